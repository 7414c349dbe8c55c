import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function PhoneBindingScreen() {
  return <PlaceholderScreen title="手机号绑定" />;
}
