import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function VerificationCenterScreen() {
  return <PlaceholderScreen title="认证中心" />;
}
