import { useQueryTheirHeartListQuery } from '../../api/heartApi';
import { HeartGrid } from './HeartGrid';

/** Members who like the member; changes only by refresh and load more. */
export default function TheirHeartScreen() {
  return <HeartGrid useListQuery={useQueryTheirHeartListQuery} />;
}
