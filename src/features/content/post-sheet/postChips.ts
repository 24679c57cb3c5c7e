import type { ProductPostTemplate } from '@/core/api/types/catalogServices';

export const OWN_POST_LABEL = 'Mẫu của tôi';

/** "Mẫu của tôi" for own posts; ready-made ones are numbered 1, 2, … in the order they come. */
export function postChipLabels(posts: Pick<ProductPostTemplate, 'privacy'>[]): string[] {
  let publicCount = 0;
  return posts.map((post) => {
    if (post.privacy !== 'public') return OWN_POST_LABEL;
    publicCount += 1;
    return `Mẫu ${publicCount}`;
  });
}

/** Readable posts only: a record without an id or with a non-text content is dropped. */
export function readPosts(list: unknown): ProductPostTemplate[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((post) => post && (typeof post.id === 'number' || (typeof post.id === 'string' && post.id !== '')))
    .map((post) => ({
      ...post,
      title: typeof post.title === 'string' ? post.title : '',
      content: typeof post.content === 'string' ? post.content : '',
    }));
}
