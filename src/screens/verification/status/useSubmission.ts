import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiResponse } from '../../../api/envelope';
import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import { useOneAtATime } from '../../../hooks/useOneAtATime';
import type { ScreenGroupWith } from '../../../i18n/types';

type SendRequest = () => Promise<ApiResponse>;

/**
 * Sends a kind's submission and tells the member its outcome: on success the screen goes back,
 * otherwise it stays with everything typed. One submission at a time: a press while one is on its
 * way sends nothing more.
 */
export function useSubmission(ns: ScreenGroupWith<'submitSuccess' | 'submitFailed' | 'submitFailedRetry'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const handleMutationResponse = useHandleMutationResponse();
  const { busy: submitting, run } = useOneAtATime();

  /** Sends and shows the outcome. */
  const send = useCallback(
    async (request: SendRequest) => {
      try {
        const answer = await request();
        handleMutationResponse(answer, {
          onSuccess: () => {
            toast.success(t(`${ns}.submitSuccess`));
            if (navigation.canGoBack()) navigation.goBack();
          },
          onError: (message) => toast.error(message || t(`${ns}.submitFailed`)),
        });
      } catch {
        toast.error(t(`${ns}.submitFailedRetry`));
      }
    },
    [handleMutationResponse, navigation, ns, t],
  );

  /** Runs the screen's checks (a failed one shows its own message and gives null) and sends, one submission at a time. */
  const submit = useCallback(
    async (build: () => SendRequest | null | Promise<SendRequest | null>) => {
      await run(async () => {
        const request = await build();
        if (request) await send(request);
      });
    },
    [run, send],
  );

  return { submitting, submit };
}
