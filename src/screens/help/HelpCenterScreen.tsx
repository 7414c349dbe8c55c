import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function HelpCenterScreen() {
  return <PlaceholderScreen title="帮助中心" />;
}
