import { ErrorSignalissueIllustration } from './illustrations/ErrorSignalissueIllustration';
import { StatusCard, type StatusErrors } from './StatusCard';

/** The card for a failure the server reported. */
export function ErrorSignalissue({ errors }: { errors?: StatusErrors }) {
  return <StatusCard illustration={<ErrorSignalissueIllustration />} errors={errors} />;
}
