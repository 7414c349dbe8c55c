import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function EmailChangeScreen() {
  return <PlaceholderScreen title="更换邮箱" />;
}
