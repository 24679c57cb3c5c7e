// Help documents of the blog.

/** A help document of the blog. */
export interface HelpArticle {
  link: string;
  /** HTML text; the reader decodes its entities. */
  title: { rendered: string };
}

export type HelpArticleParams = {
  per_page?: number;
  context?: string;
  doc_category?: (number | string)[];
  [key: string]: unknown;
};
