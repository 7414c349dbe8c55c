import type { ApiResponse } from '../api/envelope';
import type { ApiError, ShowWrapperProps } from '../components/ShowWrapper';
import { useApiData, type RequestFailure } from './useApiData';

interface RecordQuery<T> {
  data?: ApiResponse<T>;
  error?: RequestFailure;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * A successful answer that brought no record the app can read (`data: null`, or one the endpoint
 * could not read): a page that shows one record has nothing to show, so it says so and offers the
 * retry, instead of standing blank under its header.
 */
export const NO_RECORD_ERROR: ApiError = { status: 'NO_RECORD', message: '' };

/**
 * One record's query as a page shows it: the record (or the `ApiError` of a failure, a refusing
 * answer or an answer without a record), and `frame`, the props of the `ShowWrapper` around the
 * page's content, whose retry asks the query again.
 */
export function useRecordView<T>(query: RecordQuery<T>) {
  const { data: record, error: failed } = useApiData<T>(query.data, query.error);
  const error = failed ?? (query.data !== undefined && (record === undefined || record === null) ? NO_RECORD_ERROR : undefined);
  const frame: ShowWrapperProps = {
    type: 'detail',
    isError: Boolean(error),
    error,
    refetch: query.refetch,
    isFetching: query.isFetching,
    isSuccess: Boolean(record),
  };
  return { record: record ?? undefined, error, frame };
}
