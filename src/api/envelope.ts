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
