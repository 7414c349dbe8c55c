import type { ApiResponse } from '../api/envelope';
import type { ShowWrapperProps } from '../components/ShowWrapper';
import { useApiData, type RequestFailure } from './useApiData';

interface RecordQuery<T> {
  data?: ApiResponse<T>;
  error?: RequestFailure;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * One record's query as a page shows it: the record (or the `ApiError` of a failure or a refusing
 * answer), and `frame`, the props of the `ShowWrapper` around the page's content, whose retry asks
 * the query again.
 */
export function useRecordView<T>(query: RecordQuery<T>) {
  const { data: record, error } = useApiData<T>(query.data, query.error);
  const frame: ShowWrapperProps = {
    type: 'detail',
    isError: Boolean(error),
    error,
    refetch: query.refetch,
    isFetching: query.isFetching,
    isSuccess: Boolean(record),
  };
  return { record, error, frame };
}
