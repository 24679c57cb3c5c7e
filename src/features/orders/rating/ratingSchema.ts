/*
 * Holds the rules a rating must meet and reports the first one broken as a message for the user.
 * The services are checked through `ratingSchema` by path, then each line through `lineSchema`,
 * stopping at the first failure.
 */
import * as yup from 'yup';

const SELLER = 'Vui lòng đánh giá dịch vụ nhà cung cấp';
const DELIVERY = 'Vui lòng đánh giá dịch vụ vận chuyển';
const PRODUCT = 'Vui lòng đánh giá sản phẩm';

// A comment is counted as typed, spaces included.
const lineSchema = yup.object({
  quality_rate: yup.number().typeError(PRODUCT).required(PRODUCT).min(1, PRODUCT),
  comment: yup
    .string()
    .default('')
    .when('quality_rate', {
      // Four stars make a comment of at least three characters compulsory, five stars leave it
      // optional, and a missing rate counts as below five.
      is: (rate: unknown) => typeof rate !== 'number' || rate < 5,
      then: (schema) => schema.required('Đánh giá dưới 5 sao cần viết đánh giá').min(3, 'Tối thiểu 3 ký tự'),
    }),
});

export const ratingSchema = yup.object({
  seller_service: yup.number().typeError(SELLER).required(SELLER).min(1, SELLER),
  delivery_service: yup.number().typeError(DELIVERY).required(DELIVERY).min(1, DELIVERY),
  line_items: yup.array().of(lineSchema).default([]),
});

export type RatingCheck = {
  seller_service?: number | null;
  delivery_service?: number | null;
  line_items: { quality_rate?: number | null; comment?: string | null }[];
};

const PATHS = ['seller_service', 'delivery_service'] as const;

/** The message of the first broken rule, services first, then the lines in order; null when all hold. */
export function firstRatingError(record: RatingCheck): string | null {
  const check = (run: () => void): string | null => {
    try {
      run();
      return null;
    } catch (error) {
      // An error that is not a validation error also comes back as text, so it blocks the send
      // instead of passing as valid.
      return error instanceof yup.ValidationError ? error.message : String(error);
    }
  };
  // Checking one path at a time fixes the order of messages: supplier, then delivery.
  for (const path of PATHS) {
    const message = check(() => ratingSchema.validateSyncAt(path, record));
    if (message) return message;
  }
  for (const line of record.line_items) {
    const message = check(() => lineSchema.validateSync(line));
    if (message) return message;
  }
  return null;
}
