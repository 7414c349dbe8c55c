import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function FriendDynamicListScreen() {
  return <PlaceholderScreen title="好友动态" />;
}
