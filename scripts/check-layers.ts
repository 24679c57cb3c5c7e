// Part of `npm run lint`: fails when an import in src/ or test/ points back up the
// layers. It reads the specifiers themselves, so platform files (.web/.native), jest.mock
// paths and files the lint resolver never reaches are covered as well.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { findLayerBreaches, type SourceFile } from './findLayerBreaches';

const root = path.resolve(__dirname, '..');

function sources(dir: string): SourceFile[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const file = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.(tsx?|jsx?|mjs)$/.test(entry.name) ? [{ file, source: readFileSync(path.join(root, file), 'utf8') }] : [];
  });
}

const files = [...sources('src'), ...sources('test')];
const breaches = findLayerBreaches(files);
if (breaches.length > 0) {
  console.error(`Imports against the layers (src/app -> src/features/<name> -> src/core):\n${breaches.join('\n')}`);
  process.exit(1);
}
console.log(`layers: ${files.length} files, every import points down`);
