/* Test-only: what a member's finger does to a list. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

/** Scrolls the list on top to its end: a screen under it in the stack may hold a list too. */
export async function reachEnd(): Promise<void> {
  const list = screen.UNSAFE_getAllByType(FlatList).at(-1);
  if (!list) throw new Error('no list on screen');
  await act(async () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }));
}

/** Pulls the list on top down to refresh it. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getAllByType(RefreshControl).at(-1);
  if (!control) throw new Error('no list with a pull to refresh on screen');
  await act(async () => control.props.onRefresh());
}
