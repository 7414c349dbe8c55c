import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { STANDIN_ORIGIN, WEB_ORIGIN } from './dev/origins';

// Journeys against `npm run web` itself (the stand-in and the development server), which loads its
// screens file by file the way no export does.
export default defineConfig({
  ...base,
  testDir: 'dev',
  testMatch: '**/*.dev.ts',
  // the development server builds each screen's file the first time a page asks for it
  timeout: 180_000,
  workers: 1,
  use: { ...base.use, baseURL: WEB_ORIGIN, navigationTimeout: 120_000 },
  webServer: {
    command: 'node scripts/dev.mjs',
    cwd: '..',
    url: WEB_ORIGIN,
    env: { STANDIN_PORT: new URL(STANDIN_ORIGIN).port, WEB_PORT: new URL(WEB_ORIGIN).port, CI: '1' },
    reuseExistingServer: false,
    timeout: 180_000,
    // the script stops the stand-in and the bundler it started only when asked to end
    gracefulShutdown: { signal: 'SIGTERM', timeout: 15_000 },
  },
});
