const HIDDEN = '[hidden]';

// Sign-in tokens, IM signatures, verification codes, identity numbers, real names and work addresses, under the names they travel by.
const SECRET_KEY =
  /token|sig$|^sign$|signature|secret|password|credential|authorization|smscode|verifycode|emailcode|idcard|idnumber|identitynumber|identityno|certno|certificateno|realname|chsicode|jsjscode|diplomanumber|workemail/i;

const MAX_DEPTH = 6;

function isSecret(key: string, value: unknown): boolean {
  if (SECRET_KEY.test(key)) return true;
  // An answer's numeric `code` is its outcome and stays readable; a code given as text was typed by the member.
  return key.toLowerCase() === 'code' && typeof value === 'string';
}

/** A detail as it may be written: secrets under their names hidden at any depth; errors keep their message. */
export function redact(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return value;
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    out[key] = isSecret(key, item) ? HIDDEN : redact(item, depth + 1, seen);
  }
  return out;
}
