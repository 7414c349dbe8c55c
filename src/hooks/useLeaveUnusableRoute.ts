import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { toast } from '../components/toast';

/**
 * A screen an address or a link opened with parameters it cannot use goes back where the member
 * came from, with a word why; with nothing behind it, to the app's home.
 */
export function useLeaveUnusableRoute(usable: boolean, why: string): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (usable) return;
    toast.error(why);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainApp'));
  }, [usable, why, navigation]);
}
