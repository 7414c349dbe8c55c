import { Db } from './db';
import { fail } from './envelope';
import { stringify } from './json';
import { routeTables } from './routes';
import type { RawAnswer, RouteContext, RouteDef, StandInRequest, UploadedFile } from './types';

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
  handle: (req: StandInRequest) => Promise<{ status: number; body: string; contentType: string }>;
}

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

function isRaw(answer: unknown): answer is RawAnswer {
  return typeof answer === 'object' && answer !== null && (answer as RawAnswer).raw === true;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, accept-language, tivane-language, country, content-type',
};

export function createStandIn(options: StandInOptions = {}): StandIn {
  const db = new Db();
  const origin = options.origin ?? 'http://127.0.0.1:4010';
  const log = options.log ?? ((line: string) => console.log(line));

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
    const userId = db.sessions.get(token) ?? '';
    if (!route.open && !userId) return json(401, fail('请先登录', 401));

    const language = req.headers['tivane-language'] ?? req.headers['accept-language'] ?? '';
    const ctx: RouteContext = { db, req, userId, lang: language.startsWith('en') ? 'en' : 'zh', log, origin };
    try {
      const answer = await route.handler(ctx);
      if (isRaw(answer)) return { status: answer.status ?? 200, body: answer.body, contentType: answer.contentType };
      return json(200, answer);
    } catch (error) {
      log(`[stand-in] ${req.path} failed: ${String(error)}`);
      return json(500, fail('Internal error', 500));
    }
  }

  async function fetchImpl(input: string | URL | Request, init?: RequestInit): Promise<Response> {
    const request = input instanceof Request ? input : new Request(input, init);
    const url = new URL(request.url);
    if (request.method === 'OPTIONS') return new Response(null, { status: 204, headers: CORS_HEADERS });

    const upload = url.pathname.match(/^\/uploads\/([\w.-]+)$/);
    if (upload && request.method === 'GET') {
      const file = db.uploads.get(upload[1]);
      if (!file) return new Response('Not found', { status: 404, headers: CORS_HEADERS });
      return new Response(new Uint8Array(file.data), { headers: { ...CORS_HEADERS, 'content-type': file.type } });
    }

    const headers: Record<string, string> = {};
    request.headers.forEach((value, key) => {
      headers[key.toLowerCase()] = value;
    });
    const query = Object.fromEntries(url.searchParams.entries());
    let body: unknown = undefined;
    let files: Record<string, UploadedFile> | undefined;
    const type = headers['content-type'] ?? '';
    try {
      if (type.startsWith('multipart/form-data')) {
        const form = await request.formData();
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
      } else if (request.method === 'POST') {
        const text = await request.text();
        body = text === '' ? undefined : JSON.parse(text);
      }
    } catch {
      return new Response(stringify(fail('Unreadable request body', 400)), {
        status: 400,
        headers: { ...CORS_HEADERS, 'content-type': 'application/json' },
      });
    }

    const answer = await handle({ method: request.method, path: url.pathname, query, headers, body, files });
    return new Response(answer.body, {
      status: answer.status,
      headers: { ...CORS_HEADERS, 'content-type': answer.contentType },
    });
  }

  return { db, fetch: fetchImpl, handle };
}
