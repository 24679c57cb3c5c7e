import type { ServerResponse } from 'node:http';
import type { IdentityVerificationFlag } from '../data/appTypes';
import type { RouteContext, RouteDef, RouteFamily } from '../http/Router';
import { fixedPageRoute } from '../routes/simplePage';
import { accountsErrorPage, accountsPage, type AccountsPageKind } from './accountsPage';
import { isAllowedReturnAddress, withTokens } from './returnAddress';

/** Sample users that may still sign in: a deleted account is not offered. */
export function openAccounts(state: RouteContext['state']) {
  return [...state.users.values()].filter((sample) => !state.tokens.isClosed(sample.key));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
    'cache-control': 'no-store',
  });
  res.end(html);
}

// Choosing a user on the page comes back here with `user`, and the service returns the
// way the real one does: a redirect to `next` carrying the token pair.
function accountsPageRoute(kind: AccountsPageKind): RouteDef {
  return {
    method: 'GET',
    path: `/${kind}`,
    auth: 'public',
    handle: ({ res, query, state }: RouteContext) => {
      const next = query.get('next') ?? '';
      if (!isAllowedReturnAddress(next)) {
        sendHtml(res, 400, accountsErrorPage('Địa chỉ quay lại không hợp lệ.'));
        return;
      }
      const key = query.get('user');
      if (key === null) {
        const hrefFor = (userKey: string) =>
          `/${kind}?${new URLSearchParams({ next, user: userKey }).toString()}`;
        sendHtml(res, 200, accountsPage(kind, openAccounts(state), hrefFor));
        return;
      }
      if (!state.users.has(key)) {
        sendHtml(res, 404, accountsErrorPage('Không tìm thấy tài khoản mẫu.'));
        return;
      }
      if (state.tokens.isClosed(key)) {
        sendHtml(res, 410, accountsErrorPage('Tài khoản này đã bị xóa.'));
        return;
      }
      res.writeHead(302, { location: withTokens(next, state.tokens.issuePair(key)), 'cache-control': 'no-store' });
      res.end();
    },
  };
}

export const accountsRoutes: RouteFamily = [
  accountsPageRoute('login'),
  accountsPageRoute('register'),
  // The page that links a TikTok Shop to the account; the web view hands it the session.
  fixedPageRoute('/connect/tiktok-shop', {
    title: 'Kết nối TikTok Shop',
    text: 'Đăng nhập TikTok Shop và cấp quyền để đồng bộ sản phẩm VKX Dropship lên cửa hàng của bạn. Đơn hàng từ TikTok Shop sẽ được chuyển về mục Đơn hàng.',
  }),
  {
    method: 'GET',
    path: '/feature-flag/id-verification',
    auth: 'public',
    handle: ({ state }): IdentityVerificationFlag => ({ rollback: state.idVerificationRollback }),
  },
];
