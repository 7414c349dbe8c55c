import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function AboutScreen() {
  return <PlaceholderScreen title="关于栖语" />;
}
