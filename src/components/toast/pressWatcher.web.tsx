import type { ReactNode } from 'react';

import type { PressListener } from './pressWatcher.types';

/**
 * Every press in the page, seen on its way down and never stopped, so the toast can learn that it
 * was pressed while the press goes on to whatever lies under it.
 */
export function watchPresses(listener: PressListener): () => void {
  const onPointerDown = (event: PointerEvent) => listener(event.clientX, event.clientY);
  document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  return () => document.removeEventListener('pointerdown', onPointerDown, { capture: true });
}

/** The page itself is the watched area: presses always reach what lies under a toast. */
export function pressesReachBeneath(): boolean {
  return true;
}

export function ToastTouchArea({ children }: { children: ReactNode }) {
  return children;
}
