import { useQueryMutualHeartListQuery } from '../../api/heartApi';
import { HeartGrid } from './HeartGrid';

/** Mutual likes; changes only by refresh and load more. */
export default function MutualHeartScreen() {
  return <HeartGrid useListQuery={useQueryMutualHeartListQuery} />;
}
