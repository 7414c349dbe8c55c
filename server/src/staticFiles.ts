import { existsSync, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export type StaticAnswer =
  | { kind: 'file'; file: string; contentType: string }
  | { kind: 'bad-request' }
  | { kind: 'none' };

/**
 * The built web app's file for an address, or the app's page for any address inside the folder
 * that names no file (the app routes it). The folder test needs the separator: a sibling folder
 * such as "dist-old" begins with the same letters as "dist".
 */
export function staticFileFor(folder: string, pathname: string): StaticAnswer {
  const root = resolve(folder);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'bad-request' };
  }
  if (decoded.includes('\0')) return { kind: 'bad-request' };
  const candidate = resolve(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return { kind: 'none' };
  let file = candidate;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) return { kind: 'none' };
  return { kind: 'file', file, contentType: MIME[extname(file)] ?? 'application/octet-stream' };
}
