import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiResponse } from '../../../api/envelope';
import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';

type SendRequest = () => Promise<ApiResponse>;

/**
 * Sends a kind's submission and tells the member its outcome: on success the screen goes back,
 * otherwise it stays with everything typed. One submission at a time: a press while one is on its
 * way sends nothing more.
 */
export function useSubmission(ns: string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const handleMutationResponse = useHandleMutationResponse();
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Claims the one submission slot; false while another runs. The caller must `release` a claim it does not send. */
  const claim = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setSubmitting(true);
    return true;
  }, []);

  const release = useCallback(() => {
    running.current = false;
    if (mounted.current) setSubmitting(false);
  }, []);

  /** Sends with a claim already held, and releases it once the outcome has been shown. */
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
      } finally {
        release();
      }
    },
    [handleMutationResponse, navigation, ns, release, t],
  );

  /** Claims, runs the screen's checks (a failed one shows its own message and gives null) and sends. */
  const submit = useCallback(
    async (build: () => SendRequest | null | Promise<SendRequest | null>) => {
      if (!claim()) return;
      let request: SendRequest | null;
      try {
        request = await build();
      } catch (error) {
        release();
        throw error;
      }
      if (!request) {
        release();
        return;
      }
      await send(request);
    },
    [claim, release, send],
  );

  return { submitting, submit };
}
