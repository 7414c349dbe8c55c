import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function LanguageSettingsScreen() {
  return <PlaceholderScreen title="语言设置" />;
}
