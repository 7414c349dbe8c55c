import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function OverseasVerification() {
  return <PlaceholderScreen title="教留服认证" />;
}
