import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function PhoneChangeScreen() {
  return <PlaceholderScreen title="更换手机号" />;
}
