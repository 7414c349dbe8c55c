import { useQueryMyHeartListQuery } from '../../api/heartApi';
import { HeartGrid } from './HeartGrid';

/** Members whom the member likes; every like or block elsewhere fetches it again (its entry carries the heart tags). */
export default function MyHeartScreen() {
  return <HeartGrid useListQuery={useQueryMyHeartListQuery} />;
}
