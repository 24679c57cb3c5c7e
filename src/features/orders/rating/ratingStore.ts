import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import { EMPTY_DRAFT, type DraftLine, type RatingDraft } from './ratingDraft';

export type RatingStore = {
  draft: RatingDraft;
  /** Merges the record over the draft; the record's `line_items` replace the draft's whole. */
  initRate: (record: Partial<RatingDraft>) => void;
  updateRateStore: <K extends keyof RatingDraft>(field: K, value: RatingDraft[K]) => void;
  /** Sets one field of a variant's line; a variant without a line gets one holding that field. */
  updateRateLineItem: <K extends keyof DraftLine>(variantId: number | string, field: K, value: DraftLine[K]) => void;
};

function createRatingStore() {
  return create<RatingStore>()(
    immer((set) => ({
      draft: EMPTY_DRAFT,
      initRate: (record) =>
        set((state) => {
          state.draft = { ...state.draft, ...record };
        }),
      updateRateStore: (field, value) =>
        set((state) => {
          (state.draft as RatingDraft)[field] = value;
        }),
      updateRateLineItem: (variantId, field, value) =>
        set((state) => {
          const key = String(variantId);
          const line = state.draft.line_items[key] ?? ({} as DraftLine);
          (line as DraftLine)[field] = value;
          state.draft.line_items[key] = line;
        }),
    })),
  );
}

/** The rating being written; app-wide, not kept on the device. */
export const useOrderRateStore = createRatingStore();

/** The change of a stored rating being written, apart from a new one. */
export const useUpdateRatingStore = createRatingStore();

export type RatingStoreHook = typeof useOrderRateStore;
