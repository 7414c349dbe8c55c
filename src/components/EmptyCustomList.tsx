import { ErrorNetworkIllustration } from './illustrations/ErrorNetworkIllustration';
import { StatusCard } from './StatusCard';

export const NO_DATA_TEXT = '暂无数据';

/** The empty card of a list: the drawing always, over the caller's tip. */
export function EmptyCustomList({ tips }: { tips?: string }) {
  const text = tips ? tips : NO_DATA_TEXT;
  return <StatusCard illustration={<ErrorNetworkIllustration />} errors={{ message: text }} />;
}
