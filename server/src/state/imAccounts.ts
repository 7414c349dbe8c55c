import { randomBytes } from 'node:crypto';

import type { Db } from '../db';

/**
 * The IM accounts of app members and the chat signatures the app server issues for them. The app
 * server hands them out at login and on refresh; the relay, standing in for the IM service, checks
 * them at its own login. Both read this one module, as the real two share the signing key.
 */

/** The IM application the stand-in's app server issues credentials for. */
export const SDK_APP_ID = 1600087215;

/** How long a signature is accepted, as the real service's signatures run out. */
const SIG_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** The refusals the relay gives at login, in the real service's numbers. */
export const SIG_EXPIRED = 70001;
export const SIG_INVALID = 70003;
export const WRONG_APP = 70013;

const IM_PREFIX = 'tivane_';

/** The IM account of an app member: the login names it, and the chat permission gives it for the receiver. */
export function imUserIdOf(userId: string): string {
  return `${IM_PREFIX}${userId}`;
}

/** The app member behind an IM account, when it is one. */
export function memberIdOf(imUserId: string): string | undefined {
  return imUserId.startsWith(IM_PREFIX) ? imUserId.slice(IM_PREFIX.length) : undefined;
}

interface IssuedSig {
  imUserId: string;
  expiresAt: number;
}

const issued = (db: Db) => db.area('imSignatures', () => new Map<string, IssuedSig>());

/** A fresh signature for `imUserId`; only signatures issued here log in. */
export function issueUserSig(db: Db, imUserId: string, now = Date.now()): string {
  const sig = randomBytes(32).toString('base64url');
  issued(db).set(sig, { imUserId, expiresAt: now + SIG_LIFETIME_MS });
  return sig;
}

/** The chat credentials the IM service accepts for a member; a fresh signature at each call. */
export function imCredentials(db: Db, userId: string) {
  const imUserId = imUserIdOf(userId);
  return { sdkAppId: SDK_APP_ID, imUserId, imUserSig: issueUserSig(db, imUserId) };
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
