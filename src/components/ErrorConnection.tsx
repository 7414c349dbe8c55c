import { ErrorConnectionIllustration } from './illustrations/ErrorConnectionIllustration';
import { StatusCard, type StatusErrors } from './StatusCard';

/** The card for a failure nobody could identify. */
export function ErrorConnection({ errors }: { errors?: StatusErrors }) {
  return <StatusCard illustration={<ErrorConnectionIllustration />} errors={errors} />;
}
