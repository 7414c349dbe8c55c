import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function IdentityVerificationScreen() {
  return <PlaceholderScreen title="身份验证" />;
}
