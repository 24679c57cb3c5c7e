/*
 * Runs the save flow with fakes that write to one shared log, so each row checks the order of the
 * steps as well as their presence.
 */
import { saveImageFromPage, type SaveImageDeps } from '@/core/services/webview/saveImageFromPage';

function deps(overrides: Partial<SaveImageDeps> = {}) {
  const log: string[] = [];
  const base: SaveImageDeps = {
    showBusy: () => log.push('busy'),
    hideBusy: () => log.push('hide'),
    showMessage: (text) => log.push(`message: ${text}`),
    checkPermission: async () => true,
    // The "-" stands for a missing extension, which is what the request below yields.
    download: async (url, _body, ext) => log.push(`download ${url} ${ext ?? '-'}`),
  };
  return { log, deps: { ...base, ...overrides } };
}

const request = { url: 'http://127.0.0.1:4010/v2/poster', body: { id: 5 } };

// Each row lists its overrides and the full expected log. The busy notice precedes the permission
// check, and both failure rows end at "hide" with no message.
test.each([
  ['saved', {}, ['busy', 'download http://127.0.0.1:4010/v2/poster -', 'hide', 'message: Đã lưu ảnh vào thư viện']],
  ['permission refused', { checkPermission: async () => false }, ['busy', 'hide', 'message: Bạn chưa cấp quyền lưu ảnh']],
  ['download failed', { download: () => Promise.reject(new Error('500')) }, ['busy', 'hide']],
  ['permission check failed', { checkPermission: () => Promise.reject(new Error('x')) }, ['busy', 'hide']],
])('%s', async (_case, overrides: Partial<SaveImageDeps>, expected) => {
  const { log, deps: d } = deps(overrides);
  await expect(saveImageFromPage(request, d)).resolves.toBeUndefined();
  expect(log).toEqual(expected);
});
