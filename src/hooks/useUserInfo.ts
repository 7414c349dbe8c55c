import type { SerializedError } from '@reduxjs/toolkit';
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { useCallback, useEffect } from 'react';

import { CacheTag, baseApi } from '../api/baseApi';
import { useGetUserInfoQuery, type UserStatusVO } from '../api/userApi';
import { navigate } from '../navigation/navigationRef';
import { useGlobalModals } from '../components/modals/GlobalModalsProvider';
import { userLogout } from '../store/userSlice';
import { onAppForeground, onNetworkReturn } from './appEvents';
import { useAppDispatch } from './store';
import { VERIFICATION_KINDS, type VerificationKind } from '../components/modals/verificationKinds';
import { useVerify } from './useVerify';

type Action = () => void;

/**
 * Only an answer saying the login is no longer valid ends it. No answer (offline, timed out), a
 * server failure (a redeploy answers 502 for a minute) or an unreadable body says nothing about
 * the login: the token stays and the status is asked again.
 */
export function endsLogin(error: FetchBaseQueryError | SerializedError | undefined): boolean {
  if (!error || !('status' in error)) return false;
  return error.status === 401 || error.status === 403;
}

// One set of retry listeners for the whole app, however many screens use the hook.
let retryUsers = 0;
let stopRetry: (() => void) | null = null;

function startStatusRetry(askAgain: () => void): () => void {
  retryUsers += 1;
  if (retryUsers === 1) {
    const stopForeground = onAppForeground(askAgain);
    const stopNetwork = onNetworkReturn(askAgain);
    stopRetry = () => {
      stopForeground();
      stopNetwork();
    };
  }
  return () => {
    retryUsers -= 1;
    if (retryUsers === 0 && stopRetry) {
      stopRetry();
      stopRetry = null;
    }
  };
}

/** The member's status and the gates of every guarded action. */
export function useUserInfo() {
  const dispatch = useAppDispatch();
  const isVerify = useVerify();
  const { completeInfoModalHandlers, verificationModalHandlers } = useGlobalModals();
  const { data, isLoading, isFetching, error, isError } = useGetUserInfoQuery(undefined, { skip: !isVerify });

  const userInfo: UserStatusVO | undefined = data?.data ?? undefined;
  const isLoginVerify = isVerify && !isLoading && userInfo !== undefined;
  const loginEnded = isError && endsLogin(error);
  // The login stands, but its status could not be had: a retry may still bring it.
  const statusFailed = isVerify && isError && !loginEnded;
  // A stored login whose status is neither held nor refused: on its way, asked again, or failed.
  const statusUnknown = isVerify && !isLoginVerify && (isLoading || isFetching || statusFailed);

  useEffect(() => {
    if (loginEnded) dispatch(userLogout());
  }, [dispatch, loginEnded]);

  const retryStatus = useCallback(() => {
    dispatch(baseApi.util.invalidateTags([CacheTag.User]));
  }, [dispatch]);

  useEffect(() => {
    if (!statusFailed) return undefined;
    return startStatusRetry(retryStatus);
  }, [retryStatus, statusFailed]);

  const mustAuthAction = useCallback(
    (action: Action, onDenied?: Action) => {
      if (isLoginVerify) {
        action();
        return;
      }
      onDenied?.();
      navigate('Auth');
    },
    [isLoginVerify],
  );

  const requireBasicInfoAction = useCallback(
    (action: Action, onIncomplete?: Action) => {
      if (userInfo?.profileStatus?.basicInfoCompleted === false) {
        onIncomplete?.();
        return;
      }
      action();
    },
    [userInfo],
  );

  const openCompleteInfo = completeInfoModalHandlers.open;
  const requireCompleteInfoAction = useCallback(
    (action: Action) => {
      if (userInfo?.profileStatus?.detailInfoCompleted === false) {
        openCompleteInfo();
        return;
      }
      action();
    },
    [userInfo, openCompleteInfo],
  );

  const openVerification = verificationModalHandlers.open;
  const requireVerificationsAction = useCallback(
    (kinds: VerificationKind[], action: Action) => {
      if (kinds.length === 0) {
        action();
        return;
      }
      const statuses = userInfo?.verificationStatus;
      if (!statuses) return;
      const missing = kinds.filter((kind) => {
        const field = VERIFICATION_KINDS[kind]?.statusField;
        return !field || statuses[field] !== 'APPROVED';
      });
      if (missing.length === 0) {
        action();
        return;
      }
      openVerification({
        verifyTypes: missing,
        onVerify: (kind) => {
          const route = VERIFICATION_KINDS[kind]?.route;
          if (route) navigate(route);
        },
      });
    },
    [userInfo, openVerification],
  );

  return {
    userInfo,
    isVerify,
    isLoginVerify,
    mustAuthAction,
    requireBasicInfoAction,
    requireCompleteInfoAction,
    requireVerificationsAction,
    isLoading,
    error,
    isError,
    isFetching,
    statusFailed,
    statusUnknown,
    /** Asks for the status again, as the error card's retry does. */
    retryStatus,
  };
}
