/* Test-only: what a member's finger does to a list. */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, ScrollView } from 'react-native';

const WIDTH = 390;
const VISIBLE = 800;
const ROW = 100;

/** The scrolling view of the list on top: a screen under it in the stack may hold a list too. */
function topList() {
  const list = screen.UNSAFE_getAllByType(FlatList).at(-1);
  if (!list) throw new Error('no list on screen');
  const [scroller] = list.findAllByType(ScrollView);
  return { list, scroller };
}

/**
 * Lays the list on top out as a phone would, taller than its window and growing with its rows, so
 * that each page gives it a new end; the list's own events carry the sizes, as on a device.
 */
export function layOutList(): { content: number } {
  const { list, scroller } = topList();
  const rows = Array.isArray(list.props.data) ? list.props.data.length : 0;
  const content = VISIBLE + ROW * (rows + 1);
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: VISIBLE } } });
  fireEvent(scroller, 'contentSizeChange', WIDTH, content);
  return { content };
}

/** Scrolls the list on top to its end, as a finger does. */
export async function reachEnd(): Promise<void> {
  await act(async () => {
    const { content } = layOutList();
    fireEvent.scroll(topList().scroller, {
      nativeEvent: {
        contentOffset: { x: 0, y: content - VISIBLE },
        contentSize: { width: WIDTH, height: content },
        layoutMeasurement: { width: WIDTH, height: VISIBLE },
        zoomScale: 1,
      },
    });
  });
}

/** Pulls the list on top down to refresh it. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getAllByType(RefreshControl).at(-1);
  if (!control) throw new Error('no list with a pull to refresh on screen');
  await act(async () => control.props.onRefresh());
}
