import type { ServerResponse } from 'node:http';
import { HttpError } from '../http/HttpError';
import { messages } from '../http/messages';
import type { RouteDef } from '../http/Router';

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small HTML page for addresses the app opens in its web view. */
export function simplePage(res: ServerResponse, title: string, text: string): void {
  const body =
    `<!doctype html><html lang="vi"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head>` +
    `<body style="font-family:sans-serif;padding:16px"><h1 style="font-size:20px">${escapeHtml(title)}</h1>` +
    `<p>${escapeHtml(text)}</p></body></html>`;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(body) });
  res.end(body);
}

export type PageText = { title: string; text: string };

function pageRoute(path: string, pageOf: (params: Record<string, string>) => PageText | undefined): RouteDef {
  return {
    method: 'GET',
    path,
    auth: 'public',
    untracked: true,
    handle: ({ res, params }) => {
      const page = pageOf(params);
      if (!page) throw new HttpError(404, messages.notFound);
      simplePage(res, page.title, page.text);
    },
  };
}

/** One page at a fixed address. */
export const fixedPageRoute = (path: string, page: PageText): RouteDef => pageRoute(path, () => page);

/** The page of `pages` that the address's `:slug` names; another slug is not found. */
export const slugPageRoute = (path: string, pages: Record<string, PageText>): RouteDef =>
  // Own keys only: a slug such as "constructor" must not reach the object's prototype.
  pageRoute(path, ({ slug = '' }) => (Object.prototype.hasOwnProperty.call(pages, slug) ? pages[slug] : undefined));
