/* Test-only: the app's requests answered in process by the stand-in server's own handlers. */
import { createStandIn, type StandIn } from '../server/src/app';
import { clientErrors } from '../server/src/state/clientErrors';
import { latestCode } from '../server/src/state/codes';
import { checkUserSig, expireUserSigs, imCredentials, SDK_APP_ID } from '../server/src/state/imAccounts';
import { interactions } from '../server/src/state/interactions';
import { members } from '../server/src/state/members';
import { notificationSettings } from '../server/src/state/notifications';
import { postsState } from '../server/src/state/posts';
import { reports } from '../server/src/state/reports';
import { submissions } from '../server/src/state/verifications';

export type { StandIn };
export type { NotificationSettings } from '../server/src/state/notifications';
export type { SubmissionKind } from '../server/src/types';
/** The IM app id the stand-in answers with and its relay accepts. */
export { SDK_APP_ID };
/** The articles the stand-in's help centre serves, in both languages. */
export { HELP_ARTICLES } from '../server/src/data/helpArticles';

/** The seeded members: Lin is complete, the new member's basic information is still empty, Chen is one to discover. */
export const LIN = '1869432017523400001';
export const NEW_MEMBER = '1869432017523400002';
export const CHEN = '1869432017523400003';

const ORIGIN = 'http://127.0.0.1:4010';

/** A fresh, silent stand-in at the address the app is built against, answering only when fetched directly. */
export function freshStandIn(): StandIn {
  return createStandIn({ origin: ORIGIN, log: () => undefined });
}

export interface SentRequest {
  method: string;
  /** The path alone, for the app server and the geocoding service alike. */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent; empty for a GET and for a form. */
  text: string;
  /** A JSON body parsed, or nothing. */
  body: unknown;
  /** A form's fields and files. */
  form?: Awaited<ReturnType<Request['formData']>>;
}

export interface HeldRequest {
  request: Request;
  release: (response?: Response) => void;
}

type Respond = (request: Request) => Promise<Response> | Response;

/** Answers a request in place of the stand-in, or leaves it to the stand-in by answering nothing. */
export type TakeOver = (request: Request, path: string) => Response | undefined | Promise<Response | undefined>;

function parsed(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function asSent(request: Request): Promise<SentRequest> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const sent: SentRequest = { method: request.method, path: new URL(request.url).pathname, url: request.url, headers, text: '', body: undefined };
  if ((headers['content-type'] ?? '').startsWith('multipart/form-data')) {
    sent.form = await request.clone().formData();
  } else if (request.method !== 'GET') {
    sent.text = await request.clone().text();
    sent.body = parsed(sent.text);
  }
  return sent;
}

/**
 * Routes `global.fetch` to `answer`, keeping every request as it was sent, in order. The fetch is a
 * mock function, so that a test may still take over a single call.
 */
export function routeFetch(answer: (request: Request, sent: SentRequest) => Promise<Response> | Response): SentRequest[] {
  const record: SentRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request && init === undefined ? input : new Request(input, init);
    const sent = await asSent(request);
    record.push(sent);
    return answer(request, sent);
  }) as unknown as typeof fetch;
  return record;
}

/**
 * Every request answered from a fresh stand-in and recorded. A test may answer one path itself, take
 * requests over before the stand-in sees them, or hold a path's answers back until it releases them,
 * so that it decides the order in which answers arrive.
 */
export class StandInServer {
  readonly standIn: StandIn = freshStandIn();
  readonly sent: SentRequest[];
  private held = new Map<string, HeldRequest[]>();
  private overrides = new Map<string, Respond>();
  private takeOver: TakeOver | undefined;

  constructor() {
    this.sent = routeFetch((request, { path }) => {
      const queue = this.held.get(path);
      if (!queue) return this.respond(request, path);
      return new Promise<Response>((resolve, reject) => {
        queue.push({
          request,
          release: (response) => (response ? Promise.resolve(response) : this.respond(request, path)).then(resolve, reject),
        });
      });
    });
  }

  private async respond(request: Request, path: string): Promise<Response> {
    const override = this.overrides.get(path);
    if (override) return override(request);
    const taken = await this.takeOver?.(request, path);
    if (taken) return taken;
    const url = new URL(request.url);
    // the geocoding service lives on this stand-in too, under its own prefix
    const standInPath = path === '/reverse' ? '/__standin/nominatim/reverse' : path;
    return this.standIn.fetch(new URL(`${standInPath}${url.search}`, ORIGIN).toString(), {
      method: request.method,
      headers: request.headers,
      body: request.method === 'GET' ? undefined : await request.clone().arrayBuffer(),
    });
  }

  /** Answers of `path` wait in arrival order until `release` is called. */
  hold(path: string): HeldRequest[] {
    const queue: HeldRequest[] = [];
    this.held.set(path, queue);
    return queue;
  }

  /** Replaces the stand-in's answer for one path; throwing gives a request without an answer. */
  answer(path: string, respond: Respond): void {
    this.overrides.set(path, respond);
  }

  /** Sees every request before the stand-in does; what it answers is the answer. */
  answerWith(takeOver: TakeOver): void {
    this.takeOver = takeOver;
  }

  requestsTo(path: string): SentRequest[] {
    return this.sent.filter((request) => request.path === path);
  }

  lastSent(): SentRequest {
    return this.sent[this.sent.length - 1];
  }

  member(userId = NEW_MEMBER) {
    const member = members(this.standIn.db).byId(userId);
    if (!member) throw new Error(`no member ${userId}`);
    return member;
  }
}

/**
 * What a stand-in now holds, read through the stand-in's own stores: the one place tests reach past its
 * requests, so that its internals can change without touching every suite.
 */
export function heldBy(standIn: StandIn) {
  const { db } = standIn;
  return {
    member: (userId: string) => members(db).byId(userId),
    posts: () => postsState(db).posts,
    replies: () => postsState(db).replies,
    /** Takes every post of one member (or of everyone) off the stand-in, as if they had never posted. */
    dropPostsBy(authorId?: string) {
      const state = postsState(db);
      state.posts = authorId === undefined ? [] : state.posts.filter((row) => row.authorId !== authorId);
    },
    interactions: () => interactions(db),
    reports: () => reports(db),
    /** The error reports the app has sent, oldest first. */
    clientErrors: () => clientErrors(db),
    /** The last code sent to a phone number or address; the test fails when none was. */
    codeSentTo(receiver: string, filter?: Parameters<typeof latestCode>[2]): string {
      const sent = latestCode(db, receiver, filter);
      if (!sent) throw new Error(`no code was sent to ${receiver}`);
      return sent.code;
    },
    token: (userId: string) => db.issueToken(userId),
    /** The member's switches as the stand-in holds them; changing the record changes what it answers. */
    notificationSettings: (userId: string) => notificationSettings(db, userId),
    /** Every member's latest submission of each kind, as the review desk holds them. */
    submissions: () => submissions(db),
    /** What a sign-in hands the IM service for this member: the app id, the IM user and a fresh signature. */
    imCredentials: (userId: string) => imCredentials(db, userId),
    /** The relay's verdict on a signature: 0 when it would accept it, else the IM error code. */
    checkSignature: (imUserId: string, signature: string, appId: unknown = SDK_APP_ID) => checkUserSig(db, appId, imUserId, signature),
    /** Every signature issued so far to the IM user expires, as if its lifetime had passed. */
    expireSignatures: (imUserId: string) => expireUserSigs(db, imUserId),
  };
}
