// `npm run size`: exports the web build with source maps into a temporary folder
// (or reads the export given with `--dir DIR`), prints the gzipped JS that
// index.html loads at start, all JS, and the five packages weighing most at start.
// Fails when the first load is over `sizeBudget.firstLoadGzipKB` in package.json.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { measureBuild, type ScriptFile } from './bundleSize';

const root = path.resolve(__dirname, '..');
const KB = 1000;

function exportWithMaps(): string {
  const out = mkdtempSync(path.join(tmpdir(), 'vkx-size-web-'));
  execFileSync(process.execPath, ['scripts/build-web.mjs', '--out', out, '--source-maps'], { cwd: root, stdio: 'inherit' });
  return out;
}

function jsFiles(dir: string, site = ''): ScriptFile[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    const sitePath = `${site}/${entry.name}`;
    if (entry.isDirectory()) return jsFiles(file, sitePath);
    if (!entry.name.endsWith('.js')) return [];
    // The map reference is only in this measuring build, not in what ships.
    const code = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S*\s*$/, '');
    const map = existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : undefined;
    return [{ path: sitePath, code, map }];
  });
}

const at = process.argv.indexOf('--dir');
const given = at > 0 ? path.resolve(process.argv[at + 1]) : null;
const dist = given ?? exportWithMaps();
const report = measureBuild(readFileSync(path.join(dist, 'index.html'), 'utf8'), jsFiles(dist));
if (!given) rmSync(dist, { recursive: true, force: true });
const budget = Number(JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')).sizeBudget?.firstLoadGzipKB);

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
console.log(`\nWeb build${given ? ` (${given})` : ''}:`);
console.log(
  `  first load: ${kb(report.firstLoad.gzip)} gzip (${kb(report.firstLoad.bytes)} raw) in ${report.firstLoad.files} scripts` +
    (budget ? `, budget ${budget} KB` : ''),
);
if (report.shared.files) {
  console.log(`  shared by the lazy chunks, fetched with the first of them: ${kb(report.shared.gzip)} gzip (${kb(report.shared.bytes)} raw)`);
}
console.log(`  all JS:     ${kb(report.total.gzip)} gzip (${kb(report.total.bytes)} raw) in ${report.total.files} files`);
if (report.packages.length) {
  console.log('  largest at start:');
  for (const share of report.packages) {
    console.log(`    ${share.name.padEnd(36)} ${kb(share.gzip).padStart(10)} gzip ${kb(share.bytes).padStart(11)} raw`);
  }
} else {
  console.log('  (no source maps in this export: packages not shown)');
}

if (!budget) {
  console.error('package.json has no sizeBudget.firstLoadGzipKB');
  process.exit(1);
}
if (report.firstLoad.gzip > budget * KB) {
  console.error(
    `First load is ${kb(report.firstLoad.gzip)} gzip, over the ${budget} KB budget: load the new code lazily, or raise the budget with a reason.`,
  );
  process.exit(1);
}
