import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function RecommendStack() {
  return <PlaceholderScreen title="推荐" />;
}
