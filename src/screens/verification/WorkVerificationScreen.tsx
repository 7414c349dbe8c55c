import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function WorkVerificationScreen() {
  return <PlaceholderScreen title="工作验证" />;
}
