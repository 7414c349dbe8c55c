import { lazyScreen } from './lazyScreen';
import { useOpenedOnce } from './modals/useOpenedOnce';
import type { PictureViewerProps } from './PictureViewerModal';

const viewerModal = lazyScreen(() => import('./PictureViewerModal'), 'PictureViewerModal', { placeholder: 'none' });
const ViewerModal = viewerModal();

/**
 * The full-screen picture viewer. Its code is fetched the first time a picture is opened, so that
 * the screens showing pictures do not wait for it; once opened it stays, closing as before.
 */
export function PictureViewer(props: PictureViewerProps) {
  const opened = useOpenedOnce(props.visible);
  return opened ? <ViewerModal {...props} /> : null;
}
