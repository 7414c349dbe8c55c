import { useCallback } from 'react';

import { ApiResponseCode, DEFAULT_FAILURE_MESSAGE, handleApiResponse, type ApiResponse } from '../api/envelope';
import { useGlobalModals } from '../components/modals/GlobalModalsProvider';
import { logger } from '../logger';

export interface MutationHandlers<T> {
  onSuccess?: (data: T | undefined) => void;
  onError?: (message: string) => void;
}

/**
 * The answer handler of every mutation: code 1 opens the error modal, code 2 the complete-info modal, before the
 * screen's own handlers run. A request that failed outright never gets here; the caller's catch handles it.
 */
export function useHandleMutationResponse() {
  const { errorNetworkModalHandlers, completeInfoModalHandlers } = useGlobalModals();
  const openError = errorNetworkModalHandlers.open;
  const openCompleteInfo = completeInfoModalHandlers.open;

  return useCallback(
    <T>(response: ApiResponse<T>, handlers: MutationHandlers<T> = {}): boolean =>
      handleApiResponse<T>({
        response,
        onSuccess: (data) => handlers.onSuccess?.(data),
        onError: (message) => {
          const code = (response as Partial<ApiResponse> | undefined)?.code;
          if (code === ApiResponseCode.Error) {
            const text = message || DEFAULT_FAILURE_MESSAGE;
            logger.info('触发网络错误Modal，消息:', text);
            openError(text);
          } else if (code === ApiResponseCode.IncompleteInfo) {
            logger.info('触发完善信息Modal');
            openCompleteInfo();
          }
          handlers.onError?.(message);
        },
      }),
    [openError, openCompleteInfo],
  );
}
