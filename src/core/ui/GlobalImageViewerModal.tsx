import { useCallback, useEffect, useState } from 'react';

import { EventNames, eventBus } from '@/core/services/eventBus';
import { toViewerItems, type ImageViewerItem, type ImageViewerRequest } from '@/core/services/media';
import { useShownOnce } from '@/core/ui/hooks/useShownOnce';
import { lazyComponent } from '@/core/ui/lazyComponent';

// The viewer (gestures, animation, video) is fetched on the first request only.
const ImageViewerModal = lazyComponent(() => import('@/core/ui/ImageViewerModal'), 'ImageViewerModal');

/** The app's one image viewer, opened from anywhere with the open-image-viewer event. */
export function GlobalImageViewerModal() {
  const [images, setImages] = useState<ImageViewerItem[]>([]);
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  const mounted = useShownOnce(visible);

  useEffect(() => {
    const open = (request?: Partial<ImageViewerRequest>) => {
      const items = toViewerItems(request?.newImages);
      if (items.length === 0) return;
      setImages(items);
      setIndex(typeof request?.newIndex === 'number' ? request.newIndex : 0);
      setVisible(true);
    };
    return eventBus.on(EventNames.OpenImageViewer, open);
  }, []);

  // Closing only hides the viewer; the list stays until the next request.
  const close = useCallback(() => setVisible(false), []);

  if (!mounted) return null;
  return <ImageViewerModal visible={visible} onClose={close} images={images} selectedIndex={index} />;
}
