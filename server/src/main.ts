import { createReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { resolve } from 'node:path';

import { bodyLimitFor, createStandIn } from './app';
import { serveRelayEvents } from './relay/events';
import { RELAY_EVENTS_PATH } from './relay/paths';
import { staticFileFor } from './staticFiles';

const host = '127.0.0.1';
const port = Number(process.env.STANDIN_PORT ?? 4010);
// With a built web app, the stand-in serves it too, so that the browser suite needs one address only.
const staticDir = process.env.STANDIN_STATIC_DIR ? resolve(process.env.STANDIN_STATIC_DIR) : '';
const origin = process.env.STANDIN_ORIGIN ?? `http://${host}:${port}`;

const standIn = createStandIn({ origin });

/**
 * True means the response has been taken over and the caller must stop; false leaves it untouched,
 * so the request goes on to the app.
 */
function serveStatic(pathname: string, res: ServerResponse): boolean {
  if (!staticDir) return false;
  const found = staticFileFor(staticDir, pathname);
  if (found.kind === 'none') return false;
  if (found.kind === 'bad-request') {
    res.writeHead(400, { 'content-type': 'text/plain' });
    res.end('Bad request');
    return true;
  }
  res.writeHead(200, { 'content-type': found.contentType, 'x-content-type-options': 'nosniff' });
  createReadStream(found.file).pipe(res);
  return true;
}

async function onRequest(req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', origin);
  const isApi = url.pathname.startsWith('/api/') || url.pathname.startsWith('/uploads/') || url.pathname.startsWith('/__standin/');
  if (!isApi && req.method === 'GET' && serveStatic(url.pathname, res)) return;
  // live chat delivery holds its response open, so it cannot take the buffered road below
  if (url.pathname === RELAY_EVENTS_PATH && req.method === 'GET') {
    serveRelayEvents(standIn.db, req, res);
    return;
  }

  // Read no further than the limit: a body past it is refused without being held in memory.
  const limit = bodyLimitFor(String(req.headers['content-type'] ?? ''));
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) {
      // The connection is closed because the rest of the body stays unread, and a socket in that
      // state cannot carry a next request.
      res.writeHead(413, { 'content-type': 'application/json', 'access-control-allow-origin': '*', connection: 'close' });
      res.end(JSON.stringify({ code: 413, msg: 'Request body too large', data: null }));
      req.destroy();
      return;
    }
    chunks.push(chunk as Buffer);
  }
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(key, value);
  }
  // The Request constructor throws when a GET or HEAD has a body, so those get undefined even if
  // bytes arrived.
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  const response = await standIn.fetch(
    new Request(url, { method: req.method, headers, body: hasBody ? Buffer.concat(chunks) : undefined }),
  );
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  res.writeHead(response.status, out);
  res.end(Buffer.from(await response.arrayBuffer()));
}

createServer((req, res) => {
  onRequest(req, res).catch((error: unknown) => {
    console.error('[stand-in] request failed', error);
    // Once the head is sent the status can no longer change, and writeHead would throw, so the
    // response is then only ended.
    if (!res.headersSent) res.writeHead(500);
    res.end();
  });
}).listen(port, host, () => {
  console.log(`[stand-in] app server on ${origin}${staticDir ? `, serving ${staticDir}` : ''}`);
});
