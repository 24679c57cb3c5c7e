// One command for a newcomer: build the web app, start the stand-in API and a
// static server for dist/, and print the address to open.
import { spawn, execSync } from 'node:child_process';
import { serveStatic } from './serve-static.mjs';

execSync('node scripts/build-web.mjs', { stdio: 'inherit' });
const standin = spawn(process.execPath, ['--import', 'tsx', 'standin/src/main.ts'], { stdio: 'inherit' });
const web = await serveStatic({ port: Number(process.env.WEB_PORT ?? 8081), quiet: true });
console.log(`\n  VKX Dropship demo: open ${web.url}\n  (Ctrl+C to stop)\n`);

const stop = async () => {
  standin.kill('SIGTERM');
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
