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
  /** The app login that asked for it; its logout ends the signature. Empty for a test's own. */
  token: string;
  expiresAt: number;
}

/**
 * A login that refreshes again and again keeps only its newest signatures: an older one has either
 * logged in already (the relay session outlives it) or been replaced in the app's store.
 */
const SIGS_PER_LOGIN = 10;

const issued = (db: Db) => db.area('imSignatures', () => new Map<string, IssuedSig>());

/** A fresh signature for `imUserId`, issued to the app login `token`; only signatures issued here log in. */
export function issueUserSig(db: Db, imUserId: string, token = '', now = Date.now()): string {
  const all = issued(db);
  const sameLogin = [...all].filter(([, entry]) => entry.token === token && entry.imUserId === imUserId);
  for (const [oldest] of sameLogin.slice(0, Math.max(0, sameLogin.length - SIGS_PER_LOGIN + 1))) all.delete(oldest);
  const sig = randomBytes(32).toString('base64url');
  all.set(sig, { imUserId, token, expiresAt: now + SIG_LIFETIME_MS });
  return sig;
}

/** The chat credentials the IM service accepts for a member, for the app login `token`; a fresh signature at each call. */
export function imCredentials(db: Db, userId: string, token = '') {
  const imUserId = imUserIdOf(userId);
  return { sdkAppId: SDK_APP_ID, imUserId, imUserSig: issueUserSig(db, imUserId, token) };
}

/** The relay's check of a login, as the real service checks a signature: 0, or the refusal code. */
export function checkUserSig(db: Db, sdkAppID: unknown, imUserId: string, sig: string, now = Date.now()): number {
  if (Number(sdkAppID) !== SDK_APP_ID) return WRONG_APP;
  const found = issued(db).get(sig);
  if (!found || found.imUserId !== imUserId) return SIG_INVALID;
  return found.expiresAt > now ? 0 : SIG_EXPIRED;
}

/** The app login a signature was issued to. */
export function loginOfUserSig(db: Db, sig: string): string {
  return issued(db).get(sig)?.token ?? '';
}

/** Ends every signature of `imUserId` at once (tests and the development page use it). */
export function expireUserSigs(db: Db, imUserId: string): void {
  for (const entry of issued(db).values()) {
    if (entry.imUserId === imUserId) entry.expiresAt = 0;
  }
}

/** Forgets the signatures of one app login, or of every login of an IM account: none of them logs in again. */
export function revokeUserSigs(db: Db, whose: { token: string } | { imUserId: string }): void {
  if ('token' in whose && whose.token === '') return;
  const all = issued(db);
  for (const [sig, entry] of all) {
    if ('token' in whose ? entry.token === whose.token : entry.imUserId === whose.imUserId) all.delete(sig);
  }
}
