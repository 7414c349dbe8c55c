import { useCallback } from 'react';

import { handleApiResponse } from '../api/envelope';
import { useSendCodeMutation, type SendCodeParams } from '../api/userApi';
import { toast } from '../components/toast';
import { logger } from '../logger';
import { useCountdown } from './useCountdown';
import { useHandleMutationResponse } from './useHandleMutationResponse';
import { useOneAtATime } from './useOneAtATime';

/** The screen's own words for a code that went out and for a request that got no answer. */
export interface CodeRequestTexts {
  sent: string;
  failed: string;
}

export interface CodeRequestSetup {
  /**
   * Whether a refused request also opens the app's error or complete-info modal before its toast. The
   * login screen asks for its code before there is a member to complete, so it shows the toast alone.
   */
  withModals?: boolean;
}

/**
 * A verification code sent to an address or number, then the wait before another may be asked for.
 * One request at a time: a press while one is on its way, or while the wait runs, sends nothing, since
 * each request would send the member another code. Only a code the server accepted starts the wait.
 */
export function useCodeRequest({ withModals = true }: CodeRequestSetup = {}) {
  const [sendCode] = useSendCodeMutation();
  const handleResponse = useHandleMutationResponse();
  const { seconds, start: startCountdown } = useCountdown();
  const { busy: sending, run } = useOneAtATime();

  /** Resolves true when the server accepted the request and the code is on its way. */
  const requestCode = useCallback(
    async (params: SendCodeParams, texts: CodeRequestTexts): Promise<boolean> => {
      if (seconds > 0) return false;
      const accepted = await run(async () => {
        try {
          const answer = await sendCode(params).unwrap();
          let sent = false;
          const handlers = {
            onSuccess: () => {
              sent = true;
              startCountdown();
              toast.success(texts.sent);
            },
            onError: (message: string) => toast.error(message),
          };
          if (withModals) handleResponse(answer, handlers);
          else handleApiResponse({ response: answer, ...handlers });
          return sent;
        } catch (error) {
          logger.error('发送验证码失败:', error);
          toast.error(texts.failed);
          return false;
        }
      });
      return accepted ?? false;
    },
    [handleResponse, run, seconds, sendCode, startCountdown, withModals],
  );

  return { seconds, sending, requestCode };
}
