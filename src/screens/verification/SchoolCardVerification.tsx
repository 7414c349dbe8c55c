import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export default function SchoolCardVerification() {
  return <PlaceholderScreen title="上传学位证书" />;
}
