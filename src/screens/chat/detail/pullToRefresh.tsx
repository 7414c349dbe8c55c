import { RefreshControl } from 'react-native';

/** The list's pull-to-refresh, with its spinner in the app's pink. */
export function pullToRefresh(refreshing: boolean, onRefresh: () => void) {
  return <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#FF4C70']} tintColor="#FF4C70" />;
}
