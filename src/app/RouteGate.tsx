import { StackActions, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackHeader } from '../components/BackHeader';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { PageLoading } from '../components/PageLoading';
import { ShowWrapper } from '../components/ShowWrapper';
import { toApiError } from '../hooks/useApiData';
import { useUserInfo } from '../hooks/useUserInfo';
import type { TabParamList } from '../navigation/routes';
import { rememberTabAfterLogin } from '../navigation/tabAfterLogin';
import { gateVerdict, ROUTE_GATES, type GatedRoute } from './routeGates';

const TABS: readonly string[] = ['Recommend', 'Heart', 'Messages', 'Profile'] satisfies (keyof TabParamList)[];

interface RouteGateProps {
  route: { name: string };
  navigation: NavigationProp<ParamListBase>;
  children: ReactNode;
}

/**
 * Holds a route's screen back until the member passes the route's gate, so a typed address or a
 * link meets the same gates as a press, and the screen sends no request for someone it is not for.
 * Once passed, the screen stays: a later status change (the basic information just saved) must not
 * pull the member out of it.
 */
export function RouteGate({ route, navigation, children }: RouteGateProps) {
  const kind = ROUTE_GATES[route.name as GatedRoute];
  const status = useUserInfo();
  const { requireCompleteInfoAction } = status;
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [passed, setPassed] = useState(kind === undefined);
  const sentToLogin = useRef(false);
  const verdict = kind === undefined || passed ? 'pass' : gateVerdict(kind, status);
  // recorded while rendering, so the screen is never drawn once and then taken away again
  if (verdict === 'pass' && !passed) setPassed(true);

  useEffect(() => {
    if (verdict === 'pass' || verdict === 'wait' || verdict === 'failed' || !focused) return;
    const isTab = TABS.includes(route.name);
    const leave = () => {
      if (isTab) navigation.navigate('Recommend');
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('MainApp'));
    };
    switch (verdict) {
      case 'login':
        // Back from the login screen without logging in: the guest does not stay before a closed door.
        if (sentToLogin.current) {
          leave();
          return;
        }
        sentToLogin.current = true;
        if (isTab) {
          // the login lands on the tab once it holds, as after a tab press
          rememberTabAfterLogin(route.name as keyof TabParamList);
          navigation.navigate('Recommend');
          navigation.navigate('Auth');
        } else if (route.name === 'Onboarding') {
          // the login itself sends a member without basic information on to onboarding
          navigation.dispatch(StackActions.replace('Auth'));
        } else {
          navigation.navigate('Auth');
        }
        return;
      case 'onboarding':
        if (isTab) {
          navigation.navigate('Recommend');
          navigation.navigate('Onboarding');
        } else navigation.dispatch(StackActions.replace('Onboarding'));
        return;
      case 'complete-info':
        requireCompleteInfoAction(() => undefined);
        leave();
        return;
      case 'leave':
        leave();
        return;
    }
  }, [verdict, focused, route.name, navigation, requireCompleteInfoAction]);

  if (verdict === 'pass') return <>{children}</>;
  if (verdict === 'failed') {
    const isTab = TABS.includes(route.name);
    // Whom the screen is for cannot be told yet: the failure with its retry, and the way back.
    return (
      <View className="flex-1 bg-white" style={{ paddingTop: insets.top }}>
        {isTab ? null : <BackHeader />}
        <View className="px-4 pt-4">
          <ShowWrapper
            isError
            error={status.error ? toApiError(status.error) : undefined}
            refetch={status.retryStatus}
            isFetching={status.isFetching}
            type="detail"
          />
        </View>
      </View>
    );
  }
  return (
    <View className="flex-1 bg-white">
      <PageLoading />
    </View>
  );
}

/**
 * Every screen of the root stack and the tabs sits in this: its own error boundary, so a failure
 * stays on that screen, and its route's gate.
 */
export function gatedScreenLayout({ children, route, navigation }: RouteGateProps) {
  return (
    <ErrorBoundary location={route.name}>
      <RouteGate route={route} navigation={navigation}>
        {children}
      </RouteGate>
    </ErrorBoundary>
  );
}
