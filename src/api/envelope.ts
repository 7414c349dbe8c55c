import { isRecord, listOf, readCount, recordOf, type Reader } from '../lib/records';

/** 0 is success; 1 opens the global error modal; 2 means the detail information is incomplete. */
export const ApiResponseCode = {
  Success: 0,
  Error: 1,
  IncompleteInfo: 2,
} as const;

export type ApiResponseCode = number;

/** The body of every app-server answer. */
export interface ApiResponse<T = unknown> {
  code: ApiResponseCode;
  /** Failure text meant for the member; may be empty. */
  msg: string;
  data?: T;
}

/** The paging fields of every list request; every list of the app asks for 10 a page. */
export interface PageQuery {
  current: number;
  pageSize: number;
}

export const PAGE_SIZE = 10;

/** The `data` of every paged answer. */
export interface PageVO<T> {
  records: T[];
  total: number;
  current: number;
  pages: number;
}

export const DEFAULT_FAILURE_MESSAGE = '操作失败，请重试';

export interface HandleApiResponseOptions<T> {
  response: ApiResponse<T> | unknown;
  onSuccess: (data: T | undefined) => void;
  onError?: (message: string) => void;
}

/**
 * Runs `onSuccess` with the payload on code 0, else `onError` with the server's text. An answer
 * that is not an envelope at all (a plain-text body) has no code and counts as a failure.
 */
export function handleApiResponse<T>({ response, onSuccess, onError }: HandleApiResponseOptions<T>): boolean {
  const envelope = isEnvelopeLike(response) ? response : undefined;
  if (envelope && envelope.code === ApiResponseCode.Success) {
    onSuccess(envelope.data as T | undefined);
    return true;
  }
  const msg = envelope && typeof envelope.msg === 'string' ? envelope.msg : '';
  onError?.(msg !== '' ? msg : DEFAULT_FAILURE_MESSAGE);
  return false;
}

function isEnvelopeLike(value: unknown): value is Partial<ApiResponse> {
  return typeof value === 'object' && value !== null;
}

/**
 * For an endpoint's `transformResponse`: a successful answer's `data` as `read` reads it, so that
 * what cannot be read is gone before any screen draws it; a record it cannot read at all leaves no
 * `data`, which a screen shows as no record. Failures, and answers that are no envelope, stay as
 * they came.
 */
export function readEnvelope<T>(read: Reader<T>) {
  return (answer: unknown): ApiResponse<T> => {
    if (!isRecord(answer) || answer.code !== ApiResponseCode.Success) return answer as ApiResponse<T>;
    const { data, ...rest } = answer;
    const record = read(data);
    return (record === undefined ? rest : { ...rest, data: record }) as unknown as ApiResponse<T>;
  };
}

/** A page of the records `item` can read; a successful answer without a page is a page without records. */
export function pageOf<T>(item: Reader<T>): Reader<PageVO<T>> {
  const readPage = recordOf<PageVO<T>>({ records: listOf(item), total: readCount, current: readCount, pages: readCount });
  return (value) => {
    const page = readPage(value);
    return page ? { ...page, records: page.records ?? [] } : { records: [], total: 0, pages: 0, current: 1 };
  };
}
