// How fast the web app reaches its first screen next to a one-text export of the same tool chain, and
// whether its long lists scroll without stalls. A benchmark to read, not a test: it prints figures and
// exits 0 unless something could not run.
//
//   npm run bench:web                   both measurements
//   npm run bench:web -- --first-screen the first screen only
//   npm run bench:web -- --lists        the long lists only
//   BENCH_SKIP_BUILD=1                  reuse the last builds
//   BENCH_PORT=4042 BENCH_DIST=dist-bench  where it serves and builds (the floor takes the next port)
//   BENCH_SOURCE_MAPS=1                 builds with source maps (for scripts/bench-bundle.mjs)
//   BENCH_LISTS=heart,replies           only the lists whose names hold one of these
//   BENCH_PROFILE=1                     with source maps: where each list's scrolling spends its time
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { seedLongLists, measureLongLists } from './bench-lists.mjs';
import { standInSettings } from './standInEnv.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.BENCH_PORT ?? 4042);
const floorPort = appPort + 1;
const appOrigin = `http://127.0.0.1:${appPort}`;
const floorOrigin = `http://127.0.0.1:${floorPort}`;
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist-bench');
// Inside the app's folder so that the floor resolves the same installed packages, under a dist-
// name so that the app's own bundler never looks into it.
const floorProject = join(root, 'dist-bench-floor');
const floorDist = join(floorProject, 'dist');
const LOADS = Number(process.env.BENCH_LOADS ?? 5);

const args = new Set(process.argv.slice(2));
const wantFirstScreen = args.has('--first-screen') || !args.has('--lists');
const wantLists = args.has('--lists') || !args.has('--first-screen');

const buildEnv = { ...process.env, ...standInSettings(appOrigin), CI: '1', EXPO_NO_TELEMETRY: '1' };
const expoCli = join(root, 'node_modules/expo/bin/cli');

function run(cmd, cmdArgs, options) {
  const result = spawnSync(cmd, cmdArgs, { stdio: ['ignore', 'inherit', 'inherit'], env: buildEnv, ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${cmdArgs.join(' ')} failed`);
}

function bundleFolder(dist) {
  return join(dist, '_expo/static/js/web');
}

function buildApp() {
  const pointsAtStandIn = () =>
    readdirSync(bundleFolder(appDist)).some((name) => readFileSync(join(bundleFolder(appDist), name), 'utf8').includes(appOrigin));
  const exportArgs = [expoCli, 'export', '--platform', 'web', '--output-dir', appDist, ...(process.env.BENCH_SOURCE_MAPS ? ['--source-maps'] : [])];
  run('node', exportArgs, { cwd: root });
  // a transform cached by a build for another address would point the app elsewhere
  if (!pointsAtStandIn()) run('node', [...exportArgs, '--clear'], { cwd: root });
}

/**
 * One text on screen through the same Expo web export, react-native-web, Babel preset and NativeWind
 * set-up as the app: the least any screen of this stack loads.
 */
function buildFloor() {
  mkdirSync(floorProject, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'bench-floor', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = require('../babel.config.js');\n",
    'tailwind.config.js': "module.exports = require('../tailwind.config.js');\n",
    'metro.config.js': [
      "const path = require('node:path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      "const { withNativeWind } = require('nativewind/metro');",
      'const config = getDefaultConfig(__dirname);',
      "const appRoot = path.resolve(__dirname, '..');",
      'config.watchFolders = [appRoot];',
      "config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];",
      "module.exports = withNativeWind(config, { input: path.join(appRoot, 'global.css') });",
      '',
    ].join('\n'),
    'index.js': [
      "import '../global.css';",
      "import { AppRegistry, Text } from 'react-native';",
      '',
      'const Floor = () => <Text>Floor</Text>;',
      "AppRegistry.registerComponent('Floor', () => Floor);",
      "AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') ?? document.getElementById('main') });",
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(floorProject, name), text);
  run('node', [expoCli, 'export', '--platform', 'web', '--output-dir', floorDist], { cwd: floorProject });
}

const TYPES = { '.html': 'text/html', '.js': 'application/javascript', '.css': 'text/css', '.json': 'application/json', '.ico': 'image/x-icon' };

function serveFolder(folder, port) {
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(folder, pathname));
    if (!file.startsWith(folder) || !existsSync(file) || pathname.endsWith('/')) file = join(folder, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

async function startStandIn() {
  const server = spawn('npx', ['tsx', 'server/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...buildEnv, STANDIN_PORT: String(appPort), STANDIN_STATIC_DIR: appDist },
    detached: true,
  });
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(`${appOrigin}/__standin/health`)).ok) return server;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The stand-in server did not start.');
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  });
}

/**
 * The moment the first screen is in the page, taken by the page itself as soon as the element that
 * shows it arrives, so that polling from outside adds nothing.
 */
function watchFor({ selector, text }) {
  {
    const found = () =>
      selector ? document.querySelector(selector) !== null : (document.body?.textContent ?? '').includes(text);
    const observer = new MutationObserver(() => {
      if (window.__firstScreenAt === undefined && found()) {
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  }
}

const gzipCache = new Map();
function gzippedSize(dist, url) {
  const file = join(dist, new URL(url).pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  return gzipCache.get(file);
}

/** One cold load: a fresh profile, so nothing is cached or stored. */
async function coldLoad(browser, { origin, dist, marker, storage }) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(watchFor, marker);
  const page = await context.newPage();
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 30_000 });
  const { at, scripts } = await page.evaluate(() => {
    const t = window.__firstScreenAt;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= t)
      .map((entry) => entry.name);
    return { at: t, scripts: loaded };
  });
  await context.close();
  const names = scripts.map((url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, ''));
  return { ms: at, bytes: scripts.reduce((sum, url) => sum + gzippedSize(dist, url), 0), files: scripts.length, names };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function measureFirstScreen(browser) {
  const targets = {
    floor: { origin: floorOrigin, dist: floorDist, marker: { text: 'Floor' } },
    // a first visit meets the consent dialog
    consent: { origin: appOrigin, dist: appDist, marker: { text: 'Welcome to Tivane' } },
    // a returning visitor who agreed before lands on the tabs
    tabs: {
      origin: appOrigin,
      dist: appDist,
      marker: { selector: '[role="tablist"]' },
      storage: { '@privacy_policy_agreed': 'true' },
    },
  };
  const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  // one load each to warm the servers and the disk, not counted
  for (const target of Object.values(targets)) await coldLoad(browser, target);
  for (let i = 0; i < LOADS; i += 1) {
    for (const [name, target] of Object.entries(targets)) samples[name].push(await coldLoad(browser, target));
  }
  const summary = Object.fromEntries(
    Object.entries(samples).map(([name, list]) => [
      name,
      {
        ms: median(list.map((s) => s.ms)),
        bytes: median(list.map((s) => s.bytes)),
        files: median(list.map((s) => s.files)),
        names: [...new Set(list.flatMap((s) => s.names))],
      },
    ]),
  );
  const floor = summary.floor;
  console.log(`\nFirst screen, median of ${LOADS} cold loads each (alternating), headless Chromium:`);
  console.log('  screen            time      JS gzipped   files   time ratio   JS ratio');
  for (const [name, s] of Object.entries(summary)) {
    console.log(
      `  ${name.padEnd(16)} ${`${s.ms.toFixed(0)} ms`.padStart(7)}   ${kb(s.bytes).padStart(9)}   ${String(s.files).padStart(5)}   ${(s.ms / floor.ms).toFixed(2).padStart(9)}x   ${(s.bytes / floor.bytes).toFixed(2).padStart(7)}x`,
    );
  }
  for (const [name, s] of Object.entries(summary)) console.log(`  ${name} loads: ${s.names.join(', ')}`);
  return summary;
}

let standIn;
let floorServer;
let browser;
try {
  if (!process.env.BENCH_SKIP_BUILD) {
    buildApp();
    if (wantFirstScreen) buildFloor();
  }
  standIn = await startStandIn();
  if (wantFirstScreen) floorServer = await serveFolder(floorDist, floorPort);
  browser = await launchBrowser();
  if (wantFirstScreen) await measureFirstScreen(browser);
  if (wantLists) {
    await seedLongLists(appOrigin);
    await measureLongLists(browser, appOrigin, appDist);
  }
} finally {
  await browser?.close();
  floorServer?.close();
  if (standIn) {
    try {
      process.kill(-standIn.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
