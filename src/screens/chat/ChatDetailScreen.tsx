import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function ChatDetailScreen() {
  return <PlaceholderScreen title="聊天详情" />;
}
