// Exports the web build. Settings come from EXPO_PUBLIC_* variables; without
// them the build talks to the local stand-in (see src/core/services/env.ts).
// `--out DIR` picks another output folder (parallel browser-test runs use one each);
// `--source-maps` adds the maps (the size report reads them; the site does not need them).
// --clear: Metro's cache would otherwise keep settings inlined by an earlier build.
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

import sharedChunkPage from './sharedChunkPage.cjs';

const at = process.argv.indexOf('--out');
const out = at > 0 ? process.argv[at + 1] : 'dist';
const maps = process.argv.includes('--source-maps') ? ' --source-maps' : '';

execSync(`npx expo export --platform web --clear --output-dir ${out}${maps}`, {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});

const page = `${out}/index.html`;
writeFileSync(page, sharedChunkPage.moveSharedChunkOutOfPage(readFileSync(page, 'utf8')));
