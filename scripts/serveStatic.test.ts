import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The server runs in a process of its own, as the browser tests and the demo run it:
// a request that throws inside it must not end that process.
let server: ChildProcess;
let origin = '';
let folder = '';

beforeAll(async () => {
  folder = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
  mkdirSync(path.join(folder, 'dist-e2e-1'));
  writeFileSync(path.join(folder, 'dist-e2e-1', 'index.html'), '<html>ứng dụng</html>');
  writeFileSync(path.join(folder, 'dist-e2e-1', 'app.js'), 'console.log(1);');
  // A sibling whose name starts with the root's name, and a file beside the root.
  mkdirSync(path.join(folder, 'dist-e2e-10'));
  writeFileSync(path.join(folder, 'dist-e2e-10', 'secret.txt'), 'bí mật của thư mục bên cạnh');
  writeFileSync(path.join(folder, 'outside.txt'), 'bí mật bên ngoài');

  const entry = path.resolve(__dirname, 'serve-static.mjs');
  const code = `import { serveStatic } from ${JSON.stringify(entry)};
const web = await serveStatic({ root: ${JSON.stringify(path.join(folder, 'dist-e2e-1'))}, port: 0, quiet: true });
console.log(web.url);`;
  server = spawn(process.execPath, ['--input-type=module', '-e', code], { stdio: ['ignore', 'pipe', 'inherit'] });
  origin = await new Promise<string>((resolve, reject) => {
    server.stdout?.on('data', (chunk) => {
      const url = /http:\/\/\S+/.exec(String(chunk))?.[0];
      if (url) resolve(url);
    });
    server.once('exit', (status) => reject(new Error(`static server ended with ${status}`)));
  });
});

afterAll(() => {
  server.kill('SIGTERM');
  rmSync(folder, { recursive: true, force: true });
});

/** GET with the path sent exactly as written, as a hostile client would. */
function get(rawPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const request = http.get(`${origin}/`, { path: rawPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    request.on('error', reject);
  });
}

test('a malformed percent-encoding answers 400 and the server goes on answering', async () => {
  expect((await get('/%E0%A4%A')).status).toBe(400);
  expect((await get('/%')).status).toBe(400);
  const next = await get('/app.js');
  expect(next).toEqual({ status: 200, body: 'console.log(1);' });
});

test.each([
  ['an encoded climb into a sibling whose name starts with the root', '/..%2fdist-e2e-10/secret.txt'],
  ['an encoded climb with a backslash', '/..%5cdist-e2e-10%5csecret.txt'],
  ['an encoded climb out of the root', '/..%2f..%2foutside.txt'],
  ['an encoded climb to the parent', '/%2e%2e/outside.txt'],
  ['an encoded null byte', '/app.js%00.html'],
])('%s is never served', async (_case, rawPath) => {
  const answer = await get(rawPath);
  expect(answer.body).not.toContain('bí mật');
  // Refused, or the app's own page for an address it does not know.
  expect(answer.status === 403 || answer.body === '<html>ứng dụng</html>').toBe(true);
});

test('paths inside the root and deep-link addresses still open the app', async () => {
  expect(await get('/app.js')).toEqual({ status: 200, body: 'console.log(1);' });
  expect(await get('/cat/thoi-trang-nu/100')).toEqual({ status: 200, body: '<html>ứng dụng</html>' });
  expect(await get('/t%C3%ACm-ki%E1%BA%BFm')).toEqual({ status: 200, body: '<html>ứng dụng</html>' });
});
