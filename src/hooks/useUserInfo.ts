import { useCallback } from 'react';

import { navigate } from '../app/navigationRef';
import { useAppSelector } from './store';

type Action = () => void;

/** The login state and the action gates. Until the status request exists, a stored token is all there is. */
export function useUserInfo() {
  const token = useAppSelector((state) => state.user.token);
  const isVerify = token !== '';
  const isLoginVerify = false;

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

  const requireBasicInfoAction = useCallback((action: Action, _onIncomplete?: Action) => action(), []);
  const requireCompleteInfoAction = useCallback((action: Action) => action(), []);

  return {
    userInfo: undefined,
    isVerify,
    isLoginVerify,
    mustAuthAction,
    requireBasicInfoAction,
    requireCompleteInfoAction,
    isLoading: false,
  };
}
