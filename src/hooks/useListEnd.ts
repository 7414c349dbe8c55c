import { useLayoutEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How near its end, in parts of its visible length, a list asks for its next page. */
export const LIST_END_THRESHOLD = 0.3;

/**
 * A vertical list's end, judged from the list's own size, content and scroll events, for a list to
 * spread in place of its built-in end event. That event also waits until the list's window of drawn
 * rows takes in the last record, and is not checked again when the window catches up: an end reached
 * in between, as when a first page arrives just before the scroll, or in the browser, where the
 * window waits behind any animation still running, is never heard and the list stops at that page.
 * Like the built-in event it fires once per content length, so a list that grows asks again only
 * when its new end comes near.
 */
export function useListEnd(onEnd: () => void, threshold = LIST_END_THRESHOLD) {
  // the handler of the latest render, whatever render the list's events were wired in
  const latest = useRef(onEnd);
  useLayoutEffect(() => {
    latest.current = onEnd;
  });
  const metrics = useRef({ offset: 0, visible: 0, content: 0, sentFor: -1 });

  return useMemo(() => {
    const check = () => {
      const seen = metrics.current;
      // nothing is known before the list has been laid out
      if (seen.visible <= 0 || seen.content <= 0) return;
      if (seen.content - seen.visible - seen.offset > threshold * seen.visible) {
        seen.sentFor = -1;
        return;
      }
      if (seen.sentFor === seen.content) return;
      seen.sentFor = seen.content;
      latest.current();
    };
    return {
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.content = height;
        check();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        metrics.current.offset = contentOffset.y;
        metrics.current.content = contentSize.height;
        metrics.current.visible = layoutMeasurement.height;
        check();
      },
    };
  }, [threshold]);
}
