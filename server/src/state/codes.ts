import { randomInt } from 'node:crypto';

import type { Db } from '../db';

export type CodeType = 'LOGIN' | 'EMAIL_BIND' | 'WORK_EMAIL_VERIFY';
export type CodeChannel = 'SMS' | 'EMAIL';

export const CODE_TYPES: readonly string[] = ['LOGIN', 'EMAIL_BIND', 'WORK_EMAIL_VERIFY'];
const CODE_LIFETIME_MS = 10 * 60_000;
// A code that has been guessed at this often is dropped, so six digits cannot be walked through.
const MAX_WRONG_TRIES = 5;

export interface IssuedCode {
  code: string;
  type: CodeType;
  channel: CodeChannel;
  receiver: string;
  countryCode: string;
  issuedAt: number;
  /** The browser suite's tag of the context that asked, so parallel journeys never read each other's codes. */
  client: string;
}

interface LiveCodes {
  codes: IssuedCode[];
  wrongTries: number;
}

interface CodeState {
  /** The unused codes per purpose and receiver, newest last. */
  live: Map<string, LiveCodes>;
  /** Every code sent, newest last, for the stand-in's test endpoint. */
  sent: IssuedCode[];
}

// Two journeys of the browser suite may ask codes for one seeded member at once; neither may void the other's.
const LIVE_CODES_PER_RECEIVER = 5;

export const STANDIN_CLIENT_HEADER = 'x-standin-client';

const codeState = (db: Db): CodeState => db.area('verifyCodes', () => ({ live: new Map(), sent: [] }));

/** A phone number as the digits it dials: "138 0013-8000" and "13800138000" are one receiver and one member. */
export const phoneDigits = (value: string): string => value.replace(/\D/g, '');

function codeKey(type: string, channel: string, receiver: string, countryCode: string): string {
  const who = channel === 'SMS' ? `${countryCode} ${phoneDigits(receiver)}` : receiver.toLowerCase();
  return `${type}|${channel}|${who}`;
}

export const PHONE = /^\d{5,15}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Sends (here: prints) a fresh random code. The stand-in's console is where a developer reads it;
 * the browser suite reads it from the test-only endpoint.
 */
export function issueCode(
  db: Db,
  log: (line: string) => void,
  fields: { type: CodeType; channel: CodeChannel; receiver: string; countryCode?: string; client?: string },
): IssuedCode {
  const issued: IssuedCode = {
    code: randomInt(0, 1_000_000).toString().padStart(6, '0'),
    type: fields.type,
    channel: fields.channel,
    receiver: fields.receiver,
    countryCode: fields.channel === 'SMS' ? (fields.countryCode ?? '') : '',
    issuedAt: Date.now(),
    client: fields.client ?? '',
  };
  const state = codeState(db);
  const key = codeKey(issued.type, issued.channel, issued.receiver, issued.countryCode);
  const live = state.live.get(key) ?? { codes: [], wrongTries: 0 };
  live.codes = [...live.codes, issued].slice(-LIVE_CODES_PER_RECEIVER);
  // Wrong guesses count against the codes they were made for: a fresh code gets its own five.
  live.wrongTries = 0;
  state.live.set(key, live);
  state.sent.push(issued);
  const to = issued.channel === 'SMS' ? `${issued.countryCode} ${issued.receiver}` : issued.receiver;
  log(`[stand-in] ${issued.channel} code ${issued.code} for ${issued.type} sent to ${to}`);
  return issued;
}

/** True once for a live code of this purpose and receiver; a used, expired or over-guessed code is gone. */
export function takeCode(
  db: Db,
  fields: { type: CodeType; channel: CodeChannel; receiver: string; countryCode?: string; code: string },
): boolean {
  const state = codeState(db);
  const key = codeKey(fields.type, fields.channel, fields.receiver, fields.channel === 'SMS' ? (fields.countryCode ?? '') : '');
  const live = state.live.get(key);
  if (!live) return false;
  const now = Date.now();
  live.codes = live.codes.filter((issued) => now - issued.issuedAt <= CODE_LIFETIME_MS);
  const match = live.codes.find((issued) => issued.code === fields.code);
  if (!match) {
    live.wrongTries += 1;
    if (live.wrongTries >= MAX_WRONG_TRIES || live.codes.length === 0) state.live.delete(key);
    return false;
  }
  live.codes = live.codes.filter((issued) => issued !== match);
  if (live.codes.length === 0) state.live.delete(key);
  return true;
}

/** The newest code sent to a phone number or e-mail address, optionally of one purpose or for one tagged client. */
export function latestCode(db: Db, receiver: string, filter: { type?: string; client?: string } = {}): IssuedCode | undefined {
  const sent = codeState(db).sent;
  for (let i = sent.length - 1; i >= 0; i -= 1) {
    const code = sent[i];
    const sameReceiver =
      code.channel === 'EMAIL' ? code.receiver.toLowerCase() === receiver.toLowerCase() : phoneDigits(code.receiver) === phoneDigits(receiver);
    if (sameReceiver && (!filter.type || code.type === filter.type) && (!filter.client || code.client === filter.client)) {
      return code;
    }
  }
  return undefined;
}
