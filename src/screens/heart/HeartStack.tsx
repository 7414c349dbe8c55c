import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function HeartStack() {
  return <PlaceholderScreen title="心动" />;
}
