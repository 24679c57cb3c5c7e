import { useGetAdsContent } from '@/core/api/banners';
import { lazyComponent } from '@/core/ui/lazyComponent';

export const FLOATING_BANNER_POSITION = 'floating_banner';

// Dragging needs the gesture and animation libraries; they come only with an ad to show.
const FloatingAd = lazyComponent(() => import('./FloatingAd'), 'FloatingAd');

/** A draggable ad over the Home feed, when its position has one. */
export function FloatingBanner() {
  const { data } = useGetAdsContent(FLOATING_BANNER_POSITION);
  const ad = Array.isArray(data) ? data.find(Boolean) : undefined;
  return ad ? <FloatingAd ad={ad} /> : null;
}
