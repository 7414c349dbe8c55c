import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function AccountSecurityScreen() {
  return <PlaceholderScreen title="账号与安全" />;
}
