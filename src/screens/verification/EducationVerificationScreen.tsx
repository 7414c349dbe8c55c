import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function EducationVerificationScreen() {
  return <PlaceholderScreen title="学历验证" />;
}
