/*
 * Checks how generated code is credited to packages, using code and source maps small enough to
 * trace by hand. Path naming and splitting by source are tested alone, then together through
 * measureBuild. CODE and MAP serve both the split test and the measureBuild cases, so changing
 * either one affects both.
 */
import { codeBySource, measureBuild, packageOfSource } from './bundleSize';

test.each([
  ['/node_modules/@sentry/core/build/esm/index.js', '@sentry/core'],
  ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
  ['/node_modules/zmp-sdk/node_modules/@sentry/browser/esm/index.js', '@sentry/browser'],
  ['/node_modules/expo/node_modules/expo-font/build/index.js', 'expo-font'],
  ['/src/features/catalog/home/HomeScreen.tsx', 'src/features/catalog'],
  ['/src/core/ui/product/ProductCard.tsx', 'src/core'],
  ['/src/app/App.tsx', 'src/app'],
  ['/index.ts', '(other)'],
])('%s belongs to %s', (source, name) => {
  expect(packageOfSource(source)).toBe(name);
});

// Three modules, one a line as Metro writes them: the wrapper is mapped to nothing,
// the body of a JS module to its source, and a JSON module not at all.
const SOURCES = ['/node_modules/a/index.js', '/node_modules/b/glyphs.json', '/src/core/c.ts'];
const LINES = ['__d(function(){return 1},0);', '__d(function(){m.exports={x:1}},1);', '__d(function(){return 2},2);'];
const CODE = LINES.join('\n');
// "c" moves 14 columns on; "E" moves two sources on.
const MAP = JSON.stringify({ version: 3, sources: SOURCES, names: [], mappings: 'A,cAAA;A;A,cEAA' });

// On the third line cEAA moves the source index from 0 to 2, and the skipped index 1 takes the
// bare second line. The 14 columns before a line's first mapping go to that line's own module, so
// each line comes back whole.
test('every line of code goes to the module it holds, JSON modules included', () => {
  const pieces = codeBySource(CODE, MAP);
  expect(Object.fromEntries([...pieces].map(([source, texts]) => [source, texts.join('')]))).toEqual({
    [SOURCES[0]]: LINES[0],
    [SOURCES[1]]: LINES[1],
    [SOURCES[2]]: LINES[2],
  });
});

test('a line that switches source mid-way is split at the switch', () => {
  // ICAA moves 4 columns and one source on, so the cut falls after the fourth "a".
  const map = JSON.stringify({ version: 3, sources: ['/node_modules/x/a.js', '/node_modules/y/b.js'], names: [], mappings: 'AAAA,ICAA' });
  const pieces = codeBySource('aaaabbbbbb', map);
  expect(pieces.get('/node_modules/x/a.js')?.join('')).toBe('aaaa');
  expect(pieces.get('/node_modules/y/b.js')?.join('')).toBe('bbbbbb');
});

describe('measureBuild', () => {
  const html = '<script src="/_expo/a.js" defer></script><script src="/_expo/b.js" defer></script>';
  const scripts = [
    { path: '/_expo/a.js', code: CODE, map: MAP },
    { path: '/_expo/b.js', code: 'x'.repeat(100) },
    { path: '/_expo/lazy.js', code: 'y'.repeat(5000) },
  ];

  it('counts only what index.html loads as the first load, and every script as the total', () => {
    const report = measureBuild(html, scripts);
    expect(report.firstLoad).toMatchObject({ files: 2, bytes: CODE.length + 100 });
    expect(report.total).toMatchObject({ files: 3, bytes: CODE.length + 100 + 5000 });
    // Files are compressed one by one and their sizes added, so the lazy script must raise the
    // total.
    expect(report.firstLoad.gzip).toBeLessThan(report.total.gzip);
  });

  it('names the packages of the first load from its source maps, heaviest first', () => {
    // Only a.js has a map, and it yields three packages; the limit of 2 applies after sorting by
    // gzip size.
    const { packages } = measureBuild(html, scripts, 2);
    expect(packages).toHaveLength(2);
    expect(packages[0].gzip).toBeGreaterThanOrEqual(packages[1].gzip);
    expect(packages.every((share) => ['a', 'b', 'src/core'].includes(share.name))).toBe(true);
  });

  it('counts the shared chunk the page names apart from the first load', () => {
    // A meta tag is not a script tag, so lazy.js stays out of the first load.
    const page = `<meta name="shared-chunk" content="/_expo/lazy.js" />${html}`;
    const report = measureBuild(page, scripts);
    expect(report.shared).toMatchObject({ files: 1, bytes: 5000 });
    expect(report.firstLoad.files).toBe(2);
  });

  it('refuses an index.html that loads a script the build does not have', () => {
    expect(() => measureBuild('<script src="/_expo/gone.js"></script>', scripts)).toThrow('/_expo/gone.js');
  });
});
