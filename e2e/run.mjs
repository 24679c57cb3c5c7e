// Browser tests: builds the web app when dist/ is missing, starts the stand-in
// and the static server, runs every e2e/tests/*.e2e.ts with node's test runner,
// and stops both afterwards.
import { spawn, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { serveStatic } from '../scripts/serve-static.mjs';

if (!existsSync('dist/index.html') || process.argv.includes('--build')) {
  execSync('node scripts/build-web.mjs', { stdio: 'inherit' });
}
mkdirSync('e2e/screenshots', { recursive: true });

const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, STANDIN_QUIET: '1' },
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
const web = await serveStatic({ port: 8081, quiet: true });

const files = readdirSync('e2e/tests')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/tests/${f}`);
const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
// Not spawnSync: the static server lives in this process and must keep answering.
const tests = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : files)],
  { stdio: 'inherit', env: { ...process.env, WEB_URL: web.url } },
);
const status = await new Promise((done) => tests.once('exit', (code) => done(code ?? 1)));

standin.kill('SIGTERM');
await web.close();
process.exit(status);
