import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function QuestionDetailScreen() {
  return <PlaceholderScreen title="问题详情" />;
}
