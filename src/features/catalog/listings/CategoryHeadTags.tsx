import type { CategoryHeadTexts } from './categoryHead';

/** Phones have no document head. */
export function CategoryHeadTags(_props: { texts: CategoryHeadTexts }) {
  return null;
}
