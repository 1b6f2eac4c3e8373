import { observer } from 'mobx-react';

import { ImageZoomViewer } from '@/components';

import type { PhotoViewerState } from '../dayLoads';

/** The day screens' photo viewer, over the screen while a photo is open. */
export const DayPhotoViewer = observer(function DayPhotoViewer({ liteState }: { liteState: PhotoViewerState & { onClose: () => void } }) {
  return (
    <ImageZoomViewer visible={liteState.imgVisible} images={liteState.images} currentIndex={liteState.currentIndex} onClose={liteState.onClose} />
  );
});

export default DayPhotoViewer;
