import debounce from 'lodash/debounce';
import { useEffect, useMemo, useRef, useState } from 'react';

import type { Product } from '@/core/api/types/catalog';

import { getLastSelectedMediaItems, saveLastSelectedMediaItems } from './lastSelectedMedia';
import { buildMediaList, defaultSelection, restoreSelection, toggleMedia, type PostMediaItem } from './postMedia';

/** The choice is written this long after the last toggle. */
export const MEDIA_SAVE_DELAY_MS = 2000;

/** The product's media list and the chosen entries, remembered per product. */
export function useMediaSelection(product: Pick<Product, 'videos' | 'images'>, productId: string) {
  const list = useMemo(() => buildMediaList(product), [product]);
  const [selected, setSelected] = useState<PostMediaItem[]>(() => defaultSelection(list));
  const toggled = useRef(false);

  useEffect(() => {
    let live = true;
    void getLastSelectedMediaItems(productId).then((stored) => {
      // A toggle made before the store answered is the newer choice.
      if (!live || toggled.current) return;
      const restored = restoreSelection(stored, list);
      if (restored) setSelected(restored);
    });
    return () => {
      live = false;
    };
    // Read once per shown sheet; a later change of the record does not re-read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  // Not cancelled when the sheet closes: the last choice is still written.
  const write = useMemo(
    () => debounce((items: PostMediaItem[]) => saveLastSelectedMediaItems(productId, items), MEDIA_SAVE_DELAY_MS),
    [productId],
  );

  const toggle = (entry: PostMediaItem) => {
    toggled.current = true;
    const next = toggleMedia(selected, entry);
    setSelected(next);
    write(next);
  };

  return { list, selected, toggle };
}
