/*
 * Keeps the strip of search inputs, the selected one and the products found for it.
 * `startWithPhoto` and `addCrop` only change the strip; one effect then selects the new picture,
 * and a second one searches whenever the selection changes. `searchFirstPage` asks for products
 * and, while the strip has no objects, for detected objects at the same time. `loadMore` appends
 * pages to the same search, and `retry` repeats it for the current selection.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ProductListItem } from '@/core/api/types/catalog';
import type { DetectedObject } from '@/core/api/types/vectorSearch';
import { getDetectedObjectsVectorSearch, getProductsByVectorSearch } from '@/core/api/vectorSearch';
import { imagePickerAssetsToFile, type UploadFile } from '@/core/services/media';
import { useUpdateEffect } from '@/core/ui/hooks/useUpdateEffect';

/** A picture from the camera, the library or the cropper. */
export type PhotoAsset = {
  uri: string;
  fileName?: string | null;
  /** The picker's kind ("image"), or a MIME type for crops. */
  type?: string | null;
  mimeType?: string | null;
  width: number;
  height: number;
  fileSize?: number | null;
};

export type StripItem = { type: 'asset'; asset: PhotoAsset } | { type: 'object'; asset: DetectedObject };

const NEW_PHOTO_DELAY_MS = 100;

/**
 * A picture is uploaded as a file, while a detected object is searched by its address.
 */
function searchInput(item: StripItem): UploadFile | string {
  return item.type === 'asset' ? imagePickerAssetsToFile(item.asset) : item.asset.img_url;
}

/**
 * The strip of search inputs and the photo-search results. Only the newest search
 * may change the grid: answers of an earlier selection or an earlier photo that
 * arrive late are dropped, and so are the objects found in a photo that has since
 * been replaced.
 */
export function usePhotoSearch({ onSearchStart }: { onSearchStart?: () => void } = {}) {
  const [items, setItems] = useState<StripItem[]>([]);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [products, setProducts] = useState<ProductListItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [endReached, setEndReached] = useState(false);
  const [error, setError] = useState<unknown>(null);

  // Number of the newest search. Each request remembers the number it started with: if run 1
  // answers after run 2 has begun, 1 no longer equals 2 and the answer is ignored.
  const searchRun = useRef(0);
  const photoRun = useRef(0);
  // A ref rather than state, because two `loadMore` calls in the same render must see the change
  // at once.
  const paging = useRef(false);
  const photoTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callback so that `searchFirstPage` can keep an empty dependency list.
  const onSearchStartRef = useRef(onSearchStart);
  useEffect(() => {
    onSearchStartRef.current = onSearchStart;
  }, [onSearchStart]);

  useEffect(
    () => () => {
      if (photoTimer.current) clearTimeout(photoTimer.current);
      // Whatever is still on its way belongs to a closed screen.
      searchRun.current += 1;
      photoRun.current += 1;
    },
    [],
  );

  const searchFirstPage = useCallback((strip: StripItem[], index: number) => {
    const item = strip[index];
    if (!item) return;
    const run = ++searchRun.current;
    // An outdated page request no longer clears this flag itself, so the new search has to.
    paging.current = false;
    setLoading(true);
    setError(null);
    onSearchStartRef.current?.();

    const input = searchInput(item);
    if (item.type === 'asset' && !strip.some((entry) => entry.type === 'object')) {
      // A crop does not advance `photoRun`, so objects found in the photo are still added after
      // the user has cropped it.
      const photo = photoRun.current;
      getDetectedObjectsVectorSearch(input as UploadFile)
        .then(({ objects }) => {
          if (photo !== photoRun.current) return;
          const found = (Array.isArray(objects) ? objects : []).filter((o) => typeof o?.img_url === 'string');
          // Appends to the current strip, not to `strip`, which may lack crops added since the
          // request began.
          if (found.length > 0) setItems((current) => [...current, ...found.map((asset) => ({ type: 'object' as const, asset }))]);
        })
        .catch(() => undefined);
    }

    getProductsByVectorSearch(input)
      .then((page) => {
        if (run !== searchRun.current) return;
        setEndReached(false);
        setProducts(Array.isArray(page.products) ? page.products : []);
      })
      .catch((failure: unknown) => {
        if (run !== searchRun.current) return;
        // Results of another picture must not pass for this one's.
        setProducts([]);
        setEndReached(false);
        setError(failure);
      })
      .finally(() => {
        if (run === searchRun.current) setLoading(false);
      });
  }, []);

  // A new photo and every crop select themselves; detected objects do not.
  useUpdateEffect(() => {
    const last = items[items.length - 1];
    if (last?.type === 'asset') setSelectedIndex(items.length - 1);
  }, [items.length]);

  useUpdateEffect(() => {
    if (items[selectedIndex]) searchFirstPage(items, selectedIndex);
  }, [selectedIndex]);

  const startWithPhoto = useCallback((asset: PhotoAsset) => {
    photoRun.current += 1;
    // Clearing the selection makes index 0 a change again, so the new photo is searched even if
    // index 0 was selected before.
    setSelectedIndex(-1);
    setItems([]);
    if (photoTimer.current) clearTimeout(photoTimer.current);
    // The delay lets the empty strip render first. Going straight from one item to another would
    // leave `items.length` at 1, and the effect that selects the picture would not run.
    photoTimer.current = setTimeout(() => setItems([{ type: 'asset', asset }]), NEW_PHOTO_DELAY_MS);
  }, []);

  const addCrop = useCallback((asset: PhotoAsset) => {
    setItems((current) => [...current, { type: 'asset', asset }]);
  }, []);

  const loadMore = useCallback(() => {
    const item = items[selectedIndex];
    if (!item || endReached || loading || products.length === 0 || paging.current) return;
    paging.current = true;
    const run = searchRun.current;
    // The offset is the number of products shown: with 40 in the grid, the next page starts at 40.
    getProductsByVectorSearch(searchInput(item), { offset: products.length })
      .then((page) => {
        if (run !== searchRun.current) return;
        const more = Array.isArray(page.products) ? page.products : [];
        if (more.length === 0) setEndReached(true);
        else setProducts((current) => [...current, ...more]);
      })
      .catch(() => undefined)
      .finally(() => {
        if (run === searchRun.current) paging.current = false;
      });
  }, [items, selectedIndex, endReached, loading, products.length]);

  const retry = useCallback(() => searchFirstPage(items, selectedIndex), [items, selectedIndex, searchFirstPage]);

  return {
    items,
    selectedIndex,
    products,
    loading,
    endReached,
    error,
    select: setSelectedIndex,
    startWithPhoto,
    addCrop,
    loadMore,
    retry,
  };
}
