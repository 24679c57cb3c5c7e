/*
 * Builds the HTML pages on which a person picks a sample user, plus a plain error page, as
 * complete strings with no I/O. Each exported function composes a body and hands it to one shared
 * layout. The link targets come from a callback supplied by the caller, so the same user list
 * serves different routes. Escaping happens where a value enters the markup, since the layout
 * inserts the body unchanged.
 */
import type { SampleUser } from '../data/users';

export type AccountsPageKind = 'login' | 'register';

/**
 * These texts go into the heading and paragraph without escaping, so they must stay valid as
 * markup.
 */
const titles: Record<AccountsPageKind, { title: string; lead: string }> = {
  login: { title: 'Đăng nhập', lead: 'Chọn một tài khoản mẫu để đăng nhập vào VKX Dropship.' },
  register: { title: 'Đăng ký', lead: 'Chọn một tài khoản mẫu để hoàn tất đăng ký cộng tác viên.' },
};

function escapeHtml(text: string): string {
  // Replaces each character with its numeric reference, so `<` becomes `&#60;` and `"` becomes
  // `&#34;`. A single pass keeps the `&` it adds from being escaped again, and covering both
  // quotes lets the result stand inside attributes.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Expects `title` raw and `body` as finished markup: escaping the title beforehand would show the
 * references as text.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f5f5f5; color: #222; }
  main { max-width: 420px; margin: 0 auto; padding: 24px 16px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #555; }
  a.user { display: block; background: #fff; border: 1px solid #e0e0e0; border-radius: 10px; padding: 12px 14px; margin: 10px 0; color: inherit; text-decoration: none; }
  a.user strong { display: block; font-size: 16px; }
  a.user span { font-size: 13px; color: #666; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * `hrefFor` receives the raw key and must do its own URL encoding; the HTML escaping here is a
 * separate layer that the browser undoes when it reads the attribute. An empty user list gives an
 * empty string.
 */
function userLinks(users: SampleUser[], hrefFor: (key: string) => string): string {
  return users
    .map(
      ({ key, label, user }) =>
        `<a class="user" href="${escapeHtml(hrefFor(key))}" data-user="${escapeHtml(key)}">` +
        `<strong>${escapeHtml(user.full_name)}</strong>` +
        `<span>${escapeHtml(label)} · ${escapeHtml(user.account_phone)}</span></a>`,
    )
    .join('\n');
}

export function accountsPage(kind: AccountsPageKind, users: SampleUser[], hrefFor: (key: string) => string): string {
  const { title, lead } = titles[kind];
  return layout(title, `<h1>${title}</h1><p>${lead}</p>\n${userLinks(users, hrefFor)}`);
}

/** Stands in for a provider's consent page: the chosen sample user is who the provider vouches for. */
export function oauthConsentPage(provider: string, users: SampleUser[], hrefFor: (key: string) => string): string {
  const title = `Đăng nhập với ${provider}`;
  const lead =
    'Chọn tài khoản mẫu mà nhà cung cấp xác nhận. “Cộng tác viên vừa đăng ký” là tài khoản mới: ' +
    'ứng dụng sẽ chuyển sang bước xác thực số điện thoại.';
  // The title is escaped here for the heading and passed raw to the layout, which escapes its own
  // copy.
  return layout(title, `<h1>${escapeHtml(title)}</h1><p>${lead}</p>\n${userLinks(users, hrefFor)}`);
}

export function accountsErrorPage(message: string): string {
  return layout('Có lỗi xảy ra', `<h1>Có lỗi xảy ra</h1><p>${escapeHtml(message)}</p>`);
}
