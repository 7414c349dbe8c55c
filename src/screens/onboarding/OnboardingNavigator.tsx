/*
 * Registers the onboarding screens on one native stack with its header hidden. The order of the
 * entries does not set the path: the stack starts at Username, and the steps move on by route
 * name, as when Birthday opens either UnderAgeLimit or Avatar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../../navigation/routes';
import { lazyScreen } from '../../components/lazyScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/**
 * The import sits inside a function, so defining it loads nothing. All the screens share this one
 * module, which the runtime loads once.
 */
const steps = () => import('./stepScreens');
/**
 * These getters are made outside the component, so they stay the same functions across renders.
 */
const usernameScreen = lazyScreen(steps, 'UsernameScreen');
const genderScreen = lazyScreen(steps, 'GenderScreen');
const birthdayScreen = lazyScreen(steps, 'BirthdayScreen');
const underAgeLimitScreen = lazyScreen(steps, 'UnderAgeLimitScreen');
const avatarScreen = lazyScreen(steps, 'AvatarScreen');
const idealPartnerScreen = lazyScreen(steps, 'IdealPartnerScreen');
const locationScreen = lazyScreen(steps, 'LocationScreen');

/** The six onboarding steps and the under-age stop; each step opens on top of the one before. */
export default function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Username" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Username" getComponent={usernameScreen} />
      <Stack.Screen name="Gender" getComponent={genderScreen} />
      <Stack.Screen name="Birthday" getComponent={birthdayScreen} />
      <Stack.Screen name="UnderAgeLimit" getComponent={underAgeLimitScreen} />
      <Stack.Screen name="Avatar" getComponent={avatarScreen} />
      <Stack.Screen name="IdealPartner" getComponent={idealPartnerScreen} />
      <Stack.Screen name="Location" getComponent={locationScreen} />
    </Stack.Navigator>
  );
}
