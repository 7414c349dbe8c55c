import { useState } from 'react';

import { lazyScreen } from './lazyScreen';
import type { PictureViewerProps } from './PictureViewerModal';


const viewerModal = lazyScreen(() => import('./PictureViewerModal'), 'PictureViewerModal', { placeholder: 'none' });
const ViewerModal = viewerModal();

/**
 * The full-screen picture viewer. Its code is fetched the first time a picture is opened, so that
 * the screens showing pictures do not wait for it; once opened it stays, closing as before.
 */
export function PictureViewer(props: PictureViewerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <ViewerModal {...props} /> : null;
}
