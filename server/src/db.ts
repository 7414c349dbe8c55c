import { randomBytes, randomUUID } from 'node:crypto';

/** A picture as a member uploaded it. */
export interface UploadedFile {
  name: string;
  type: string;
  data: Buffer;
}

/**
 * The stand-in's whole state, in memory. Each area of endpoints keeps what it needs in its own
 * corner (`area`), seeded on first use, so areas grow without touching each other.
 */
export class Db {
  /** token → member id */
  readonly sessions = new Map<string, string>();
  /** upload id → stored picture */
  readonly uploads = new Map<string, UploadedFile>();
  private readonly areas = new Map<string, unknown>();
  private idCounter = 0n;

  area<T>(key: string, seed: (db: Db) => T): T {
    if (!this.areas.has(key)) this.areas.set(key, seed(this));
    return this.areas.get(key) as T;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  /** A fresh 19-digit id, as the real server's ids are. */
  nextId(): string {
    this.idCounter += 1n;
    return (1900000000000000000n + BigInt(Date.now()) * 1000n + this.idCounter).toString();
  }

  storeUpload(file: UploadedFile): string {
    const id = `${randomUUID()}${extensionOf(file)}`;
    this.uploads.set(id, file);
    return id;
  }
}

function extensionOf(file: UploadedFile): string {
  if (file.type === 'image/png') return '.png';
  if (file.type === 'image/webp') return '.webp';
  return '.jpg';
}
