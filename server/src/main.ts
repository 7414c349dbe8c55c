import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

import { createStandIn } from './app';

const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 4010);
// With a built web app, the stand-in serves it too, so that the browser suite needs one address only.
const staticDir = process.env.STANDIN_STATIC_DIR ? resolve(process.env.STANDIN_STATIC_DIR) : '';
const origin = process.env.STANDIN_ORIGIN ?? `http://${host}:${port}`;

const standIn = createStandIn({ origin });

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

function serveStatic(pathname: string, res: ServerResponse): boolean {
  if (!staticDir) return false;
  // normalize() and the prefix test keep every answer inside the built app's folder.
  const candidate = normalize(join(staticDir, decodeURIComponent(pathname)));
  if (!candidate.startsWith(staticDir)) return false;
  let file = candidate;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(staticDir, 'index.html');
  if (!existsSync(file)) return false;
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
}

async function onRequest(req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', origin);
  const isApi = url.pathname.startsWith('/api/') || url.pathname.startsWith('/uploads/') || url.pathname.startsWith('/__standin/');
  if (!isApi && req.method === 'GET' && serveStatic(url.pathname, res)) return;

  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  const response = await standIn.fetch(
    new Request(url, { method: req.method, headers, body: hasBody ? Buffer.concat(chunks) : undefined }),
  );
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

createServer((req, res) => {
  onRequest(req, res).catch((error: unknown) => {
    console.error('[stand-in] request failed', error);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
}).listen(port, host, () => {
  console.log(`[stand-in] app server on ${origin}${staticDir ? `, serving ${staticDir}` : ''}`);
});
