import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserInfo } from '../../hooks/useUserInfo';

/**
 * The gates of every action on a post: a login (else the login screen opens), then completed basic
 * information (else onboarding opens).
 */
export function useMemberGate() {
  const navigation = useNavigation();
  const { mustAuthAction, requireBasicInfoAction } = useUserInfo();
  return useCallback(
    (action: () => void) =>
      mustAuthAction(() => requireBasicInfoAction(action, () => navigation.navigate('Onboarding'))),
    [mustAuthAction, requireBasicInfoAction, navigation],
  );
}
