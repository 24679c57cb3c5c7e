// Browser tests: builds the web app when its folder is missing, starts the
// stand-in and a static server for it, runs e2e/tests/*.e2e.ts (or the files
// given) with node's test runner, and stops both afterwards.
// E2E_PORT_BASE=N runs on ports N (API), N+1 (accounts), N+2 (web) with a build
// of its own in dist-e2e-N, so several runs can share a machine.
import { execSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { serveStatic } from '../scripts/serve-static.mjs';

const base = Number(process.env.E2E_PORT_BASE ?? 0);
const ports = base ? { api: base, accounts: base + 1, web: base + 2 } : { api: 4010, accounts: 4011, web: 8081 };
const dist = base ? `dist-e2e-${base}` : 'dist';
const api = `http://127.0.0.1:${ports.api}`;

if (!existsSync(`${dist}/index.html`) || process.argv.includes('--build')) {
  const settings = base
    ? {
        EXPO_PUBLIC_API_BASE_URL: api,
        EXPO_PUBLIC_OAUTH_URI: `http://127.0.0.1:${ports.accounts}`,
        EXPO_PUBLIC_WEBVIEW_URL: `http://127.0.0.1:${ports.web}`,
        EXPO_PUBLIC_IMAGE_URI: `${api}/image`,
        EXPO_PUBLIC_IMAGE_RESIZE_URI: api,
        EXPO_PUBLIC_STATIC_FILE_URI: api,
        EXPO_PUBLIC_BLOG_REST_URI: `${api}/pages/wp-json/wp/v2`,
        EXPO_PUBLIC_FIND_PRODUCT_TIP_URL: `${api}/pages/huong-dan/tim-san-pham-de-ban`,
        EXPO_PUBLIC_GLOSSARY_URL: `${api}/pages/docs/giai-thich-cac-thuat-ngu-cua-app-vkx-dropship#1-toc-title`,
        EXPO_PUBLIC_ORDER_GUIDE_URL: `${api}/pages/docs/huong-dan-tao-don-dropship#3-toc-title`,
        EXPO_PUBLIC_SHORT_LINK_URL: `${api}/s`,
        EXPO_PUBLIC_DYNAMIC_LINK_URL: `${api}/dl`,
      }
    : {};
  execSync(`node scripts/build-web.mjs --out ${dist}`, { stdio: 'inherit', env: { ...process.env, ...settings } });
}
mkdirSync('e2e/screenshots', { recursive: true });

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    STANDIN_QUIET: '1',
    STANDIN_API_PORT: String(ports.api),
    STANDIN_ACCOUNTS_PORT: String(ports.accounts),
    // Web OAuth sign-ins return to this run's web app.
    STANDIN_WEB_URL: `http://127.0.0.1:${ports.web}`,
  },
});
await new Promise((ok, fail) => {
  const timer = setTimeout(() => fail(new Error('stand-in did not start in 20 s')), 20000);
  standin.stdout.on('data', (chunk) => {
    if (String(chunk).includes('http://')) {
      clearTimeout(timer);
      ok();
    }
  });
  standin.once('exit', (code) => fail(new Error(`stand-in exited with ${code}`)));
});
const web = await serveStatic({ root: dist, port: ports.web, quiet: true });

const files = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/tests/${f}`);
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
// Not spawnSync: the static server lives in this process and must keep answering.
const tests = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : files)],
  { stdio: 'inherit', env: { ...process.env, WEB_URL: web.url, API_URL: api } },
);
const status = await new Promise((done) => tests.once('exit', (code) => done(code ?? 1)));

standin.kill('SIGTERM');
await web.close();
process.exit(status);
