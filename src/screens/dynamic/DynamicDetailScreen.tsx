import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function DynamicDetailScreen() {
  return <PlaceholderScreen title="动态详情" />;
}
