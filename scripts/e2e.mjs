// Builds the web app against a stand-in server, serves both from one address, and runs the browser suite.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import firstScreenPage from './firstScreenPage.js';
import { standInSettings } from './standInEnv.mjs';

const port = process.env.E2E_PORT ?? '4020';
// several checkouts or builds side by side each keep their own output folder
const distDir = process.env.E2E_DIST ?? 'dist';
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, ...standInSettings(origin), CI: '1' };

// The journeys in e2e/dev/ (files ending in .dev.ts) run against the development server (`npm run web`),
// which their own configuration starts; the rest against the web export served by the stand-in. Files
// named on the command line choose which of the two run.
const args = process.argv.slice(2);
const isFileFilter = (arg) => !arg.startsWith('-') && (arg.endsWith('.ts') || arg.includes('e2e/'));
const isDevJourney = (arg) => /\.dev\.ts$/.test(arg) || /(^|\/)e2e\/dev\/?$/.test(arg);
const filters = args.filter(isFileFilter);
const runExport = filters.length === 0 || filters.some((arg) => !isDevJourney(arg));
const runDev = filters.length === 0 || filters.some(isDevJourney);
const exportArgs = args.filter((arg) => !(isFileFilter(arg) && isDevJourney(arg)));
const devArgs = args.filter((arg) => !(isFileFilter(arg) && !isDevJourney(arg)));

const run = (cmd, args, extraEnv = {}) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

// The manifest with the settings is inlined at transform time; should a cached transform from a build
// with other settings slip through, the app would talk to the wrong server, so check and rebuild clean.
function bundlePointsAtStandIn() {
  const folder = join(distDir, '_expo/static/js/web');
  return readdirSync(folder).some((name) => readFileSync(join(folder, name), 'utf8').includes(origin));
}

function runDevJourneys() {
  // a grep without a file may match no journey there
  const extra = filters.some(isDevJourney) ? [] : ['--pass-with-no-tests'];
  const result = spawnSync('npx', ['playwright', 'test', '--config', 'e2e/playwright.dev.config.ts', ...devArgs, ...extra], {
    stdio: 'inherit',
    env,
  });
  return result.status ?? 1;
}

async function runExportJourneys() {
  try {
    await fetch(`${origin}/__standin/health`);
    console.error(`Port ${port} is already answering: stop that server or set E2E_PORT.`);
    process.exit(1);
  } catch {
    // free, as it should be
  }

  if (!process.env.E2E_SKIP_BUILD) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir]);
    if (!bundlePointsAtStandIn()) run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', distDir]);
    if (!bundlePointsAtStandIn()) {
      console.error(`The web build does not point at ${origin}.`);
      process.exit(1);
    }
    firstScreenPage.addFirstScreenPreloads(distDir);
  }

  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...env, STANDIN_PORT: port, STANDIN_STATIC_DIR: distDir },
    // its own process group, so that stopping it also stops the node process tsx starts
    detached: true,
  });
  let serverExited = false;
  server.on('exit', () => {
    serverExited = true;
  });
  server.stdout.pipe(process.stdout);

  async function waitForServer() {
    for (let i = 0; i < 100; i += 1) {
      if (serverExited) throw new Error(`The stand-in server could not start (is port ${port} taken?).`);
      try {
        const res = await fetch(`${origin}/__standin/health`);
        if (res.ok) return;
      } catch {
        // not up yet
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error('The stand-in server did not start.');
  }

  try {
    await waitForServer();
    const playwright = ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...exportArgs];
    return spawnSync('npx', playwright, { stdio: 'inherit', env: { ...env, E2E_BASE_URL: origin } }).status ?? 1;
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

let status = runExport ? await runExportJourneys() : 0;
if (runDev) status = runDevJourneys() || status;
process.exit(status);
