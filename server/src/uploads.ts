import type { Db } from './db';
import type { RouteContext } from './types';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * The picture kinds a member may upload, told by their first bytes: the type and name the client
 * gives are the client's word only, and an SVG or HTML file calling itself "image/png" could carry
 * a script.
 */
const PICTURE_KINDS: { type: string; extension: string; matches: (data: Buffer) => boolean }[] = [
  { type: 'image/jpeg', extension: '.jpg', matches: (data) => data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff },
  {
    type: 'image/png',
    extension: '.png',
    matches: (data) => data.length >= 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/webp',
    extension: '.webp',
    matches: (data) => data.length >= 12 && data.toString('latin1', 0, 4) === 'RIFF' && data.toString('latin1', 8, 12) === 'WEBP',
  },
];

export function pictureKind(data: Buffer): { type: string; extension: string } | undefined {
  return PICTURE_KINDS.find((kind) => kind.matches(data));
}

/**
 * Headers of every stored upload. The uploads share the app's origin on the stand-in, so they are
 * sandboxed into an origin of their own and offered as downloads: opened directly, nothing in them
 * runs with access to the app's stored login.
 */
export const UPLOAD_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-disposition': 'attachment',
  'content-security-policy': "default-src 'none'; sandbox",
  'cross-origin-resource-policy': 'cross-origin',
};

const UPLOAD_PATH = /^\/uploads\/([\w-]+\.(?:jpg|png|webp))$/;
const SEED_PHOTO_PATH = /^\/__standin\/photo\/[\w-]{1,64}\.svg$/;

/** The id of a stored upload from its path on this server. */
export function uploadIdOf(path: string): string | undefined {
  return UPLOAD_PATH.exec(path)?.[1];
}

/**
 * Pictures in posts and profiles must be this server's own: a picture it stored, or one of its
 * generated seed pictures. Anything else would have every viewer's app fetch an address a member
 * chose, or show a phone's local file address that never uploaded.
 */
export function isOwnPicture(ctx: Pick<RouteContext, 'db' | 'origin'>, address: unknown, allowSeeded = true): address is string {
  if (typeof address !== 'string' || address.length > 500) return false;
  let url: URL;
  try {
    // seeded pictures are kept as bare paths and written out with the origin in front
    url = new URL(address, `${ctx.origin}/`);
  } catch {
    return false;
  }
  if (url.origin !== new URL(ctx.origin).origin || url.search !== '' || url.hash !== '') return false;
  const id = uploadIdOf(url.pathname);
  if (id) return hasUpload(ctx.db, id);
  return allowSeeded && SEED_PHOTO_PATH.test(url.pathname);
}

function hasUpload(db: Db, id: string): boolean {
  return db.uploads.has(id);
}
