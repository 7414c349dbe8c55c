import type { ViewProps } from 'react-native';

import { ErrorNetworkIllustration } from './illustrations/ErrorNetworkIllustration';
import { StatusCard, type StatusErrors } from './StatusCard';

export interface ErrorNetworkProps extends ViewProps {
  errors?: StatusErrors;
}

/** The lost-network card; the error modal reuses it without the border. */
export function ErrorNetwork({ errors, ...rest }: ErrorNetworkProps) {
  return <StatusCard illustration={<ErrorNetworkIllustration />} errors={errors} {...rest} />;
}
