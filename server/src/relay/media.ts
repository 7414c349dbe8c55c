import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { pictureKind, UPLOAD_HEADERS } from '../uploads';

interface StoredMedia {
  type: string;
  data: Buffer;
  /** The relay session that uploaded it, until a message holds it. */
  session?: string;
}

interface MediaState {
  files: Map<string, StoredMedia>;
  /** relay session → the ids it uploaded that no message holds yet, oldest first */
  unsent: Map<string, Set<string>>;
}

/** A session keeps at most this many uploads no message holds; the app sends each right after uploading it. */
const UNSENT_PER_SESSION = 10;

const mediaState = (db: Db): MediaState => db.area('relayMedia', () => ({ files: new Map(), unsent: new Map() }));

/** Sound kinds told by their first bytes, as pictures are: the client's word for a type counts for nothing. */
const SOUND_KINDS: { type: string; extension: string; matches: (data: Buffer) => boolean }[] = [
  { type: 'audio/webm', extension: '.webm', matches: (d) => d.length >= 4 && d.readUInt32BE(0) === 0x1a45dfa3 },
  { type: 'audio/ogg', extension: '.ogg', matches: (d) => d.length >= 4 && d.toString('latin1', 0, 4) === 'OggS' },
  { type: 'audio/wav', extension: '.wav', matches: (d) => d.length >= 12 && d.toString('latin1', 0, 4) === 'RIFF' && d.toString('latin1', 8, 12) === 'WAVE' },
  { type: 'audio/mp4', extension: '.m4a', matches: (d) => d.length >= 8 && d.toString('latin1', 4, 8) === 'ftyp' },
  { type: 'audio/mpeg', extension: '.mp3', matches: (d) => d.length >= 3 && (d.toString('latin1', 0, 3) === 'ID3' || (d[0] === 0xff && (d[1] & 0xe0) === 0xe0)) },
];

function soundKind(data: Buffer): { type: string; extension: string } | undefined {
  return SOUND_KINDS.find((kind) => kind.matches(data));
}

/**
 * Keeps a picture or a sound uploaded by a relay session (none for the seeds); answers its id, or
 * nothing when the bytes are of neither kind asked for.
 */
export function storeMedia(db: Db, kind: 'image' | 'sound', data: Buffer, session?: string): string | undefined {
  const found = kind === 'image' ? pictureKind(data) : soundKind(data);
  if (!found) return undefined;
  const { files, unsent } = mediaState(db);
  const id = `${randomUUID()}${found.extension}`;
  files.set(id, { type: found.type, data, session });
  if (session) {
    const pending = unsent.get(session) ?? new Set<string>();
    pending.add(id);
    unsent.set(session, pending);
    for (const oldest of [...pending].slice(0, Math.max(0, pending.size - UNSENT_PER_SESSION))) {
      pending.delete(oldest);
      files.delete(oldest);
    }
  }
  return id;
}

export function hasMedia(db: Db, id: string): boolean {
  return mediaState(db).files.has(id);
}

/** A message now holds the file: it stays as long as the history does. */
export function markMediaSent(db: Db, id: string): void {
  const { files, unsent } = mediaState(db);
  const file = files.get(id);
  if (!file?.session) return;
  unsent.get(file.session)?.delete(id);
  file.session = undefined;
}

/** Lets go of what an ended session uploaded and never sent. */
export function releaseUnsentMedia(db: Db, session: string): void {
  const { files, unsent } = mediaState(db);
  for (const id of unsent.get(session) ?? []) files.delete(id);
  unsent.delete(session);
}

const MEDIA_PATH = /^\/__standin\/im\/media\/([\w-]+\.(?:jpg|png|webp|webm|ogg|wav|m4a|mp3))$/;

/** A stored picture or sound, sandboxed like every upload; nothing for any other path. */
export function mediaResponse(db: Db, pathname: string, cors: Record<string, string>): Response {
  const id = MEDIA_PATH.exec(pathname)?.[1];
  const file = id ? mediaState(db).files.get(id) : undefined;
  if (!file) return new Response('Not found', { status: 404, headers: { ...cors, ...UPLOAD_HEADERS } });
  return new Response(new Uint8Array(file.data), { headers: { ...cors, ...UPLOAD_HEADERS, 'content-type': file.type } });
}

/** One second of silence: the seeded voice message. */
export function silentWav(seconds = 1): Buffer {
  const rate = 8000;
  const samples = rate * seconds;
  const out = Buffer.alloc(44 + samples, 0x80);
  out.write('RIFF', 0, 'latin1');
  out.writeUInt32LE(36 + samples, 4);
  out.write('WAVEfmt ', 8, 'latin1');
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate, 28);
  out.writeUInt16LE(1, 32);
  out.writeUInt16LE(8, 34);
  out.write('data', 36, 'latin1');
  out.writeUInt32LE(samples, 40);
  return out;
}
