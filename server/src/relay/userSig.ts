import { randomBytes } from 'node:crypto';

import type { Db } from '../db';

/** The IM application the stand-in's app server issues credentials for. */
export const SDK_APP_ID = 1600087215;

/** How long a signature is accepted, as the real service's signatures run out. */
const SIG_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** The refusals the relay gives at login, in the real service's numbers. */
export const SIG_EXPIRED = 70001;
export const SIG_INVALID = 70003;
export const WRONG_APP = 70013;

interface IssuedSig {
  imUserId: string;
  expiresAt: number;
}

const issued = (db: Db) => db.area('relaySignatures', () => new Map<string, IssuedSig>());

/** A fresh signature for `imUserId`; only signatures issued here log in. */
export function issueUserSig(db: Db, imUserId: string, now = Date.now()): string {
  const sig = randomBytes(32).toString('base64url');
  issued(db).set(sig, { imUserId, expiresAt: now + SIG_LIFETIME_MS });
  return sig;
}

/** The relay's check of a login, as the real service checks a signature: 0, or the refusal code. */
export function checkUserSig(db: Db, sdkAppID: unknown, imUserId: string, sig: string, now = Date.now()): number {
  if (Number(sdkAppID) !== SDK_APP_ID) return WRONG_APP;
  const found = issued(db).get(sig);
  if (!found || found.imUserId !== imUserId) return SIG_INVALID;
  return found.expiresAt > now ? 0 : SIG_EXPIRED;
}

/** Ends every signature of `imUserId` at once (tests and the development page use it). */
export function expireUserSigs(db: Db, imUserId: string): void {
  for (const entry of issued(db).values()) {
    if (entry.imUserId === imUserId) entry.expiresAt = 0;
  }
}
