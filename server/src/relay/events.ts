/*
 * Holds an HTTP response open as an event stream and registers it with the relay state, so that
 * each message delivered to the account is written to it as JSON. The session in the authorization
 * header is checked once, before the success headers go out, because a refusal needs its own
 * status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from '../db';
import { relayState, sessionAccount, subscribe, type RelayEvent } from './state';

const HEARTBEAT_MS = 20_000;

/**
 * Live delivery as server-sent events: one stream per connection of a logged-in member, ended by
 * the member's IM logout or by the connection closing.
 */
export function serveRelayEvents(db: Db, req: IncomingMessage, res: ServerResponse): void {
  const cors = { 'access-control-allow-origin': '*' };
  const session = String(req.headers.authorization ?? '');
  const state = relayState(db);
  const imUserId = sessionAccount(db, session);
  if (!imUserId) {
    res.writeHead(401, { ...cors, 'content-type': 'application/json' });
    res.end(JSON.stringify({ code: 401, desc: 'not logged in' }));
    return;
  }
  res.writeHead(200, { ...cors, 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
  res.write(': connected\n\n');
  const language = String(req.headers['tivane-language'] ?? req.headers['accept-language'] ?? '');
  const heartbeat = setInterval(() => res.write(': ping\n\n'), HEARTBEAT_MS);
  let unsubscribe = () => undefined as unknown;
  // Can run twice: ending the session calls it, and the request's close event may follow. Clearing
  // the timer and removing the subscriber again do no harm.
  const close = () => {
    clearInterval(heartbeat);
    unsubscribe();
    res.end();
  };
  unsubscribe = subscribe(state, imUserId, {
    session,
    lang: language.startsWith('en') ? 'en' : 'zh',
    send: (event: RelayEvent) => res.write(`data: ${JSON.stringify(event)}\n\n`),
    close,
  });
  req.on('close', close);
}
