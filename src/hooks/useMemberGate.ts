import { useCallback } from 'react';

import { navigate } from '../navigation/navigationRef';
import { useUserInfo } from './useUserInfo';

/**
 * The gates of a member's action on another member or a post: a login (else the login screen
 * opens), then completed basic information (else onboarding opens).
 */
export function useMemberGate() {
  const { mustAuthAction, requireBasicInfoAction } = useUserInfo();
  return useCallback(
    (action: () => void) => mustAuthAction(() => requireBasicInfoAction(action, () => navigate('Onboarding'))),
    [mustAuthAction, requireBasicInfoAction],
  );
}
