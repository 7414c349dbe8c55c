import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function PublishDynamicScreen() {
  return <PlaceholderScreen title="发布动态" />;
}
