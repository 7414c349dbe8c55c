import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { DEFAULT_FAILURE_MESSAGE, handleApiResponse, type ApiResponse } from '../api/envelope';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '../components/ShowWrapper';

export type RequestFailure = FetchBaseQueryError | SerializedError;

/** Turns a request failure into an `ApiError`: its error text where it has one, its body where it has one. */
export function toApiError(failure: RequestFailure): ApiError {
  const record = failure as { status?: unknown; error?: unknown; data?: unknown; message?: unknown; code?: unknown };
  const status =
    typeof record.status === 'number' || typeof record.status === 'string'
      ? record.status
      : typeof record.code === 'string'
        ? record.code
        : undefined;
  const text =
    typeof record.error === 'string' && record.error !== ''
      ? record.error
      : typeof record.message === 'string' && record.message !== ''
        ? record.message
        : UNKNOWN_ERROR_MESSAGE;
  return { status, message: text, data: record.data };
}

interface ApiDataState<T> {
  data: T | undefined;
  error: ApiError | undefined;
  response: ApiResponse<T> | undefined;
  failure: RequestFailure | undefined;
}

function readApiData<T>(
  previous: Pick<ApiDataState<T>, 'data' | 'error'>,
  response: ApiResponse<T> | undefined,
  failure: RequestFailure | undefined,
): Pick<ApiDataState<T>, 'data' | 'error'> {
  // A failure wins over an answer still held from an earlier success.
  if (failure) return { data: undefined, error: toApiError(failure) };
  if (!response) return { data: previous.data, error: previous.error };
  let result: Pick<ApiDataState<T>, 'data' | 'error'> = { data: undefined, error: undefined };
  handleApiResponse<T>({
    response,
    onSuccess: (payload) => {
      result = { data: payload, error: undefined };
    },
    onError: (message) => {
      result = { data: undefined, error: { status: response.code, message: message || DEFAULT_FAILURE_MESSAGE, data: response } };
    },
  });
  return result;
}

/** The data of a query's answer, or an `ApiError` from its failure or its non-zero code. */
export function useApiData<T>(response?: ApiResponse<T>, failure?: RequestFailure) {
  const [state, setState] = useState<ApiDataState<T>>({ data: undefined, error: undefined, response: undefined, failure: undefined });

  // Recomputed while rendering whenever the answer or the failure is a new one; with neither, the last values stay.
  if (state.response !== response || state.failure !== failure) {
    const next = { ...readApiData(state, response, failure), response, failure };
    setState(next);
    return { data: next.data, error: next.error };
  }
  return { data: state.data, error: state.error };
}
