import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function FriendDetailScreen() {
  return <PlaceholderScreen title="好友详情" />;
}
