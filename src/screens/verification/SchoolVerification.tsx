import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function SchoolVerification() {
  return <PlaceholderScreen title="学信网验证" />;
}
