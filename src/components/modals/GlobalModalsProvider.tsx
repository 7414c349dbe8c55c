import type { ReactNode } from 'react';

/** Holds the app-wide modals; it grows its modals and handlers with the UI kit. */
export function GlobalModalsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
