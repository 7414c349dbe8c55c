import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function AboutMeScreen() {
  return <PlaceholderScreen title="关于我" />;
}
