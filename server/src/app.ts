import { Db, type UploadedFile } from './db';
import { fail } from './envelope';
import { stringify } from './json';
import { mediaResponse } from './relay/media';
import { RELAY_MEDIA_PREFIX } from './relay/paths';
import { routeTables } from './routes';
import type { RawAnswer, RouteContext, RouteDef, StandInRequest } from './types';
import { MAX_UPLOAD_BYTES, UPLOAD_HEADERS, uploadIdOf } from './uploads';

export interface StandInOptions {
  /** The address the server is reached at, used in the addresses of stored pictures. */
  origin?: string;
  /** Where diagnostic lines go (sent codes among them). */
  log?: (line: string) => void;
}

export interface StandIn {
  db: Db;
  /** Answers one request, in process: the same path the HTTP server takes. */
  fetch: (input: string | URL | Request, init?: RequestInit) => Promise<Response>;
  /**
   * Takes a request that is already parsed, so a direct caller gets neither the body limits nor
   * the CORS headers that fetch adds.
   */
  handle: (req: StandInRequest) => Promise<{ status: number; body: string; contentType: string }>;
}

/**
 * Merges the tables into one lookup; a path listed twice keeps the later entry. A bare function
 * stands for a route with the defaults: POST, and a session required.
 */
const routes = new Map<string, RouteDef>();
for (const table of routeTables) {
  for (const [path, def] of Object.entries(table)) {
    routes.set(path, typeof def === 'function' ? { handler: def } : def);
  }
}

function findRoute(path: string): RouteDef | undefined {
  const exact = routes.get(path);
  if (exact) return exact;
  for (const [key, def] of routes) {
    if (key.endsWith('/*') && path.startsWith(key.slice(0, -1))) return def;
  }
  return undefined;
}

/**
 * Tells answers that bring their own body and content type from values to be serialised. The null
 * test is needed because typeof null is also "object".
 */
function isRaw(answer: unknown): answer is RawAnswer {
  return typeof answer === 'object' && answer !== null && (answer as RawAnswer).raw === true;
}

export const MAX_JSON_BYTES = 1024 * 1024;

/** The largest body a request of this content type may carry; a form may carry one picture. */
export function bodyLimitFor(contentType: string): number {
  // The extra 64 KB leaves room for the boundaries, part headers and text fields around a picture
  // of the full size.
  return contentType.toLowerCase().startsWith('multipart/form-data') ? MAX_UPLOAD_BYTES + 64 * 1024 : MAX_JSON_BYTES;
}

/**
 * Log lines carry what members and callers sent (an error report, a receiver): control characters
 * are written as escapes, so no text can end a line and forge the next one.
 */
export function escapeLogLine(line: string): string {
  return line.replace(/[\u0000-\u001f\u007f\u2028\u2029]/g, (c) =>
    c === '\n' ? '\\n' : c === '\r' ? '\\r' : c === '\t' ? '\\t' : `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * A browser checks the preflight against this list, so a new request header sent by the web app
 * has to be added here or its calls are blocked.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, accept-language, tivane-language, country, content-type',
};

export function createStandIn(options: StandInOptions = {}): StandIn {
  const db = new Db();
  const origin = options.origin ?? 'http://127.0.0.1:4010';
  const write = options.log ?? ((line: string) => console.log(line));
  // Handlers receive this wrapped version through the context, so what they log is escaped as
  // well.
  const log = (line: string) => write(escapeLogLine(line));

  // The checks run in a fixed order: unknown path 404, wrong method 405, missing session 401, then
  // the handler. A handler's ordinary refusal still leaves with status 200 and shows in the
  // envelope's code.
  async function handle(req: StandInRequest) {
    const json = (status: number, value: unknown) => ({
      status,
      body: stringify(value),
      contentType: 'application/json; charset=utf-8',
    });
    const route = findRoute(req.path);
    if (!route) return json(404, fail(`No such endpoint: ${req.path}`, 404));
    if ((route.method ?? 'POST') !== req.method) return json(405, fail('Method not allowed', 405));

    const token = req.headers.authorization ?? '';
    // The header holds the bare token, with no scheme before it. An unknown token gives an empty
    // userId, which handlers of open routes must expect.
    const userId = db.sessions.get(token) ?? '';
    if (!route.open && !userId) return json(401, fail('请先登录', 401));

    // The app's own header takes precedence over the browser's. Only a value starting with "en"
    // selects English: "en-US" does, while "fr, en" falls back to Chinese.
    const language = req.headers['tivane-language'] ?? req.headers['accept-language'] ?? '';
    const ctx: RouteContext = { db, req, userId, lang: language.startsWith('en') ? 'en' : 'zh', log, origin };
    try {
      // The await has to stay inside the try, or a rejected handler would escape the catch and
      // reject handle itself.
      const answer = await route.handler(ctx);
      if (isRaw(answer)) return { status: answer.status ?? 200, body: answer.body, contentType: answer.contentType };
      return json(200, answer);
    } catch (error) {
      // The cause goes to the log alone; the caller gets a general message.
      log(`[stand-in] ${req.path} failed: ${String(error)}`);
      return json(500, fail('Internal error', 500));
    }
  }

  async function fetchImpl(input: string | URL | Request, init?: RequestInit): Promise<Response> {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    // Answered before routing, because a preflight carries no authorization and would otherwise
    // fail the method or session check.
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });

    // Media and uploads are served ahead of the session check, since an image element cannot send
    // the authorization header.
    if (url.pathname.startsWith(RELAY_MEDIA_PREFIX) && request.method === 'GET') {
      return mediaResponse(db, url.pathname, CORS_HEADERS);
    }
    if (url.pathname.startsWith('/uploads/') && request.method === 'GET') {
      const id = uploadIdOf(url.pathname);
      const file = id ? db.uploads.get(id) : undefined;
      if (!file) return new Response('Not found', { status: 404, headers: { ...CORS_HEADERS, ...UPLOAD_HEADERS } });
      // The stored type is spread in last, so it decides the content type whatever the shared
      // headers contain.
      return new Response(new Uint8Array(file.data), { headers: { ...CORS_HEADERS, ...UPLOAD_HEADERS, 'content-type': file.type } });
    }

    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    // A parameter given twice keeps its last value: "a=1&a=2" becomes a = "2".
    const query = Object.fromEntries(url.searchParams.entries());
    let body: unknown = undefined;
    let files: Record<string, UploadedFile> | undefined;
    const type = headers['content-type'] ?? '';
    const refuse = (status: number, message: string) =>
      new Response(stringify(fail(message, status)), {
        status,
        headers: { ...CORS_HEADERS, 'content-type': 'application/json' },
      });
    const limit = bodyLimitFor(type);
    // Refuses by the declared length before reading anything. A missing length counts as 0 and
    // passes, so the bytes actually received are measured again below.
    if (Number(headers['content-length'] ?? 0) > limit) return refuse(413, 'Request body too large');
    let raw: ArrayBuffer | undefined;
    if (request.method === 'POST') {
      raw = await request.arrayBuffer();
      if (raw.byteLength > limit) return refuse(413, 'Request body too large');
    }
    try {
      if (type.startsWith('multipart/form-data')) {
        // Reading the bytes has used up the request's body, so they are wrapped in a new Response
        // to be parsed as a form. The original content type must go along, as it holds the
        // boundary.
        const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
        const fields: Record<string, string> = {};
        files = {};
        // Typed by hand: the app's type check (which meets this file through the Jest suites) knows
        // React Native's FormData, which lacks the standard iteration.
        const entries = (form as unknown as { entries(): Iterable<[string, string | (Blob & { name?: string })]> }).entries();
        for (const [key, value] of entries) {
          if (typeof value === 'string') fields[key] = value;
          else files[key] = { name: value.name ?? '', type: value.type, data: Buffer.from(await value.arrayBuffer()) };
        }
        body = fields;
      } else if (raw) {
        const text = new TextDecoder().decode(raw);
        // An empty POST is valid and means no body; JSON.parse would throw on the empty text and
        // turn it into a 400.
        body = text === '' ? undefined : JSON.parse(text);
      }
    } catch {
      return refuse(400, 'Unreadable request body');
    }

    const answer = await handle({ method: request.method, path: url.pathname, query, headers, body, files });
    return new Response(answer.body, {
      status: answer.status,
      headers: { ...CORS_HEADERS, 'content-type': answer.contentType },
    });
  }

  return { db, fetch: fetchImpl, handle };
}
