/**
 * The development console's view of each exchange with the app server. Nothing that would let a
 * reader act as the member, or identify them, reaches the console: credentials and codes are
 * masked whole, identity numbers and real names too, phone numbers and e-mail addresses partly.
 */

import { logger } from '../logger';

const MASK = '******';

// Codes, sign-in tokens and credentials, wherever they sit in a body or an answer.
const SECRET_KEYS = new Set(
  [
    'smsCode',
    'emailCode',
    'verifyCode',
    'code',
    'wxCode',
    'identityToken',
    'authorizationCode',
    'tokenInfo',
    'tokenValue',
    'token',
    'imUserSig',
    'userSig',
    'authorization',
    'password',
  ].map((key) => key.toLowerCase()),
);

// Credentials under names the server may add later (accessToken, refreshToken, sig, signature...).
const SECRET_KEY = /token|sig$|signature|secret|password|credential/i;

// Identity data: real names, the numbers of identity documents, diplomas and certificates, work e-mail addresses.
const IDENTITY_KEY =
  /(real|full|true|legal)_?name|id_?card|id_?(number|no)$|identity_?(number|no|card)|passport|document_?(number|no)|certificate|diploma|chsi|degree_?(number|no)|student_?(number|no)|jsjs|work_?email/i;

const PHONE_KEY = /phone|mobile|receiver|tel$/i;
const EMAIL_VALUE = /^([^@\s]+)@([^@\s]+)$/;

export function maskPhone(value: string): string {
  const digits = value.replace(/\s/g, '');
  if (digits.length < 7) return MASK;
  return `${digits.slice(0, 3)}****${digits.slice(-4)}`;
}

export function maskEmail(value: string): string {
  const match = EMAIL_VALUE.exec(value.trim());
  if (!match) return MASK;
  return `${match[1].slice(0, 1)}***@${match[2]}`;
}

const isSecretKey = (key: string) => SECRET_KEYS.has(key.toLowerCase()) || SECRET_KEY.test(key);

// A secret written inside a text rather than as a JSON field: "token=…", "sig": "…", "authorization: …".
const SECRET_IN_TEXT =
  /((?:token\w*|\w*token|\w*sig|signature|secret|password|authorization|\w*code)["']?\s*[:=]\s*["']?)([^"'&,;\s}]+)/gi;
// Long runs that mix letters and digits read as issued tokens or signatures wherever they stand.
const TOKEN_LIKE = /[A-Za-z0-9_\-+=.]{20,}/g;

function looksIssued(run: string): boolean {
  return /[A-Za-z]/.test(run) && /\d/.test(run) && !/^[\w.-]+@/.test(run);
}

/** A text with every token-like value masked: for bodies that are not JSON, or were cut off mid-way. */
export function scrubText(text: string): string {
  return text
    .replace(SECRET_IN_TEXT, (_whole, lead: string) => `${lead}${MASK}`)
    // a segment of an address's path (a stored picture's name) stays readable
    .replace(TOKEN_LIKE, (run, offset: number, whole: string) => (whole[offset - 1] !== '/' && looksIssued(run) ? MASK : run));
}

function maskLeaf(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return value === undefined || value === null || value === '' ? value : MASK;
  if (IDENTITY_KEY.test(key)) return value === undefined || value === null || value === '' ? value : MASK;
  if (typeof value !== 'string') return value;
  if (EMAIL_VALUE.test(value.trim())) return maskEmail(value);
  if (PHONE_KEY.test(key) && /\d{5,}/.test(value)) return maskPhone(value);
  return scrubText(value);
}

/** A copy for the console with every secret masked; the original is never touched. */
export function maskForLog(value: unknown, key = '', depth = 0): unknown {
  if (depth > 12) return '[…]';
  if (key !== '') {
    const masked = maskLeaf(key, value);
    if (masked !== value) return masked;
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  if (Array.isArray(value)) return value.map((item) => maskForLog(item, key, depth + 1));
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [childKey, child] of Object.entries(value as Record<string, unknown>)) {
      out[childKey] = maskForLog(child, childKey, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string') return EMAIL_VALUE.test(value.trim()) ? maskEmail(value) : scrubText(value);
  return value;
}

/** The headers as sent, without "authorization" at all. */
export function headersForLog(headers: Headers | undefined): Record<string, string> | undefined {
  if (!headers) return undefined;
  const out: Record<string, string> = {};
  headers.forEach((value, name) => {
    if (name.toLowerCase() !== 'authorization') out[name] = value;
  });
  return out;
}

export interface LoggedExchange {
  url: string;
  path: string;
  method: string;
  body: unknown;
  params: unknown;
  headers: Record<string, string> | undefined;
  status: number | string | undefined;
  data: unknown;
  error: unknown;
}

// Sign-in, binding and account answers carry credentials; a body of theirs that is not JSON is never shown.
const ACCOUNT_PATH = /^\/api\/app\/(auth|verifyCode|user)\//;

function withoutRawBody(path: string, value: unknown): unknown {
  if (!ACCOUNT_PATH.test(path)) return value;
  if (typeof value === 'string') return `[${value.length} characters not shown]`;
  if (value && typeof value === 'object' && !Array.isArray(value) && typeof (value as { data?: unknown }).data === 'string') {
    return { ...(value as Record<string, unknown>), data: `[${(value as { data: string }).data.length} characters not shown]` };
  }
  return value;
}

export function logExchange(exchange: LoggedExchange, write: (...parts: [string, ...unknown[]]) => void = logger.debug): void {
  const shown = (value: unknown) => (value === undefined ? '未设置' : value);
  const path = exchange.path.split('?')[0];
  write('=== 请求开始 ===');
  write('🌐 接口地址：', maskUrl(exchange.url));
  write('🚀 请求参数 ==>', {
    method: exchange.method,
    body: shown(maskForLog(exchange.body)),
    params: shown(maskForLog(exchange.params)),
    headers: shown(exchange.headers),
  });
  write('===============');
  write('=== 请求结束 ===');
  write('🌐 接口地址：', exchange.path);
  write('📦 返回结果 ==>', {
    status: exchange.status,
    data: maskAnswer(withoutRawBody(path, exchange.data)),
    error: maskFailure(withoutRawBody(path, exchange.error)),
  });
  write('===============');
}

// The envelope's own `code` is the answer's outcome, not a verification code; it stays readable.
function maskAnswer(data: unknown): unknown {
  const masked = maskForLog(data);
  if (data && typeof data === 'object' && !Array.isArray(data) && 'code' in data && masked && typeof masked === 'object') {
    return { ...(masked as Record<string, unknown>), code: (data as { code: unknown }).code };
  }
  return masked;
}

// A refused request carries the answer it got under `data`; that answer's outcome stays readable too.
function maskFailure(error: unknown): unknown {
  if (!error || typeof error !== 'object' || !('data' in error)) return maskForLog(error);
  return { ...(maskForLog(error) as Record<string, unknown>), data: maskAnswer((error as { data: unknown }).data) };
}

function maskUrl(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const params = new URLSearchParams(url.slice(queryAt + 1));
  const masked = new URLSearchParams();
  params.forEach((value, key) => masked.append(key, String(maskLeaf(key, value))));
  return `${url.slice(0, queryAt)}?${masked.toString()}`;
}
