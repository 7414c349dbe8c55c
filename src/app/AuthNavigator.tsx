/*
 * Gives login a native stack of its own, with one headerless screen whose code is fetched when
 * Login first opens, not with this navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../components/lazyScreen';
import type { AuthStackParamList } from '../navigation/routes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const loginScreen = lazyScreen(() => import('../screens/auth/LoginScreen'));

export function AuthNavigator() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Login" getComponent={loginScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
