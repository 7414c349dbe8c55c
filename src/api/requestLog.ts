/**
 * The development console's view of each exchange with the app server. Nothing that would let a
 * reader act as the member, or identify them, reaches the console: credentials and codes are
 * masked whole, identity numbers and real names too, phone numbers and e-mail addresses partly.
 */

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

// Identity data: real names and the numbers of identity documents, diplomas and certificates.
const IDENTITY_KEY =
  /(real|full|true|legal)_?name|id_?card|id_?(number|no)$|identity_?(number|no|card)|passport|document_?(number|no)|certificate|diploma|chsi|degree_?(number|no)|student_?(number|no)/i;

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

function maskLeaf(key: string, value: unknown): unknown {
  if (SECRET_KEYS.has(key.toLowerCase())) return value === undefined || value === null || value === '' ? value : MASK;
  if (IDENTITY_KEY.test(key)) return value === undefined || value === null || value === '' ? value : MASK;
  if (typeof value !== 'string') return value;
  if (EMAIL_VALUE.test(value.trim())) return maskEmail(value);
  if (PHONE_KEY.test(key) && /\d{5,}/.test(value)) return maskPhone(value);
  return value;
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
  if (typeof value === 'string' && EMAIL_VALUE.test(value.trim())) return maskEmail(value);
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

export function logExchange(exchange: LoggedExchange, write: (...parts: unknown[]) => void = console.log): void {
  const shown = (value: unknown) => (value === undefined ? '未设置' : value);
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
    data: maskAnswer(exchange.data),
    error: maskFailure(exchange.error),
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
