import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function SecurityCenterScreen() {
  return <PlaceholderScreen title="安全中心" />;
}
