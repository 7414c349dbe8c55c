import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function EmailBindingScreen() {
  return <PlaceholderScreen title="邮箱绑定" />;
}
