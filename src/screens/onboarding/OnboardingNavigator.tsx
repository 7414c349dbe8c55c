import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { OnboardingStackParamList } from '../../navigation/routes';
import AvatarScreen from './AvatarScreen';
import BirthdayScreen from './BirthdayScreen';
import GenderScreen from './GenderScreen';
import IdealPartnerScreen from './IdealPartnerScreen';
import LocationScreen from './LocationScreen';
import UnderAgeLimitScreen from './UnderAgeLimitScreen';
import UsernameScreen from './UsernameScreen';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The six onboarding steps and the under-age stop; each step opens on top of the one before. */
export default function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="Username" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Username" component={UsernameScreen} />
      <Stack.Screen name="Gender" component={GenderScreen} />
      <Stack.Screen name="Birthday" component={BirthdayScreen} />
      <Stack.Screen name="UnderAgeLimit" component={UnderAgeLimitScreen} />
      <Stack.Screen name="Avatar" component={AvatarScreen} />
      <Stack.Screen name="IdealPartner" component={IdealPartnerScreen} />
      <Stack.Screen name="Location" component={LocationScreen} />
    </Stack.Navigator>
  );
}
