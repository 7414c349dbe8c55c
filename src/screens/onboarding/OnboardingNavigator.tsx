import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function OnboardingNavigator() {
  return <PlaceholderScreen title="完善资料" />;
}
