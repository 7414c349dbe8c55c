import type { Db, UploadedFile } from './db';
import type { ApiEnvelope } from './envelope';

export interface StandInRequest {
  method: string;
  /** Path without the query. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** The parsed JSON body, or the fields and files of a form body. */
  body: unknown;
  files?: Record<string, UploadedFile>;
}

export interface RouteContext {
  db: Db;
  req: StandInRequest;
  /** The member behind the "authorization" header; set on member routes only. */
  userId: string;
  /** "zh" or "en", from the request's language header. */
  lang: 'zh' | 'en';
  log: (line: string) => void;
  /** The address this server is reached at, for links to what it stores. */
  origin: string;
}

/** An answer that is not an envelope: a picture, a page, an outside service's JSON. */
export interface RawAnswer {
  raw: true;
  status?: number;
  contentType: string;
  body: string;
}

export type Handler = (ctx: RouteContext) => ApiEnvelope | RawAnswer | Promise<ApiEnvelope | RawAnswer>;

export interface RouteDef {
  /** Guests may call it; otherwise a valid "authorization" token is required. */
  open?: boolean;
  method?: 'GET' | 'POST';
  handler: Handler;
}

/** Keys are exact paths; a key ending in "/*" answers every path below it. */
export type RouteTable = Record<string, RouteDef | Handler>;

export type VerifyStatusText = 'UNVERIFIED' | 'PENDING' | 'APPROVED' | 'REJECTED';
/** The kinds a member is verified in; the first three take submissions. */
export type VerificationKindKey = 'identity' | 'education' | 'career' | 'marriage' | 'personal';
/** The kinds a member submits evidence for; each keeps the member's latest submission. */
export type SubmissionKind = 'identity' | 'education' | 'career';
