// Exports the web build into dist/. Settings come from EXPO_PUBLIC_* variables;
// without them the build talks to the local stand-in (see src/core/services/env.ts).
import { execSync } from 'node:child_process';

execSync('npx expo export --platform web --output-dir dist', {
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
});
