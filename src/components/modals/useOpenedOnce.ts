import { useState } from 'react';

/**
 * False until `shown` is first true, then true for good: a modal nobody has opened yet is left out
 * of the drawing (the app starts without drawing its closed modals), and one that has opened stays
 * mounted, so that it fades out and opens again as before.
 */
export function useOpenedOnce(shown: boolean): boolean {
  const [opened, setOpened] = useState(shown);
  // set while drawing, so the first drawing that shows the modal already holds it
  if (shown && !opened) setOpened(true);
  return opened || shown;
}
