/* Test-only: answers a test gives in place of the app server. */

/** A JSON answer. */
export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

/** An answer in the app server's envelope. */
export function envelope(code: number, msg = '', data: unknown = null): Response {
  return json({ code, msg, data });
}

/** What a scripted server answers: a JSON body with its status, or no answer at all. */
export type ScriptedAnswer = { status?: number; body: unknown } | 'offline';

export function answered(answer: ScriptedAnswer): Response {
  if (answer === 'offline') throw new TypeError('Network request failed');
  return json(answer.body, answer.status);
}
