// How fast the web app reaches its first screen next to two floors of the same tool chain (a one-text
// export, and the stack's own: store, request cache, persistence, translations and bottom tabs), at full
// speed, with the processor slowed four times and with 100 ms of latency on every request; what the
// phone bundles weigh next to the floors' own; and whether the long lists scroll without stalls. A
// benchmark to read, not a test: it prints figures and exits 0 unless something could not run.
//
//   npm run bench:web                   every measurement
//   npm run bench:web -- --first-screen the first screen only (any of the three flags may be combined)
//   npm run bench:web -- --phone        the phone bundles only
//   npm run bench:web -- --lists        the long lists only
//   BENCH_SKIP_BUILD=1                  reuse the last builds
//   BENCH_LOADS=7                       cold loads of each first screen in each condition
//   BENCH_PORT=4042 BENCH_DIST=dist-bench  where it serves and builds (the floors take the next two ports)
//   BENCH_SOURCE_MAPS=1                 builds with source maps (for scripts/bench-bundle.mjs)
//   BENCH_LISTS=heart,replies           only the lists whose names hold one of these
//   BENCH_PROFILE=1                     with source maps: where each list's scrolling spends its time
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { FLOORS, buildFloor, phoneDist, webDist } from './bench-floors.mjs';
import { seedLongLists, measureLongLists } from './bench-lists.mjs';
import { standInSettings } from './standInEnv.mjs';
import firstScreenPage from './firstScreenPage.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const appPort = Number(process.env.BENCH_PORT ?? 4042);
const appOrigin = `http://127.0.0.1:${appPort}`;
const floorOrigin = (index) => `http://127.0.0.1:${appPort + 1 + index}`;
const appDist = resolve(root, process.env.BENCH_DIST ?? 'dist-bench');
const appPhoneDist = `${appDist}-phone`;
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

const args = new Set(process.argv.slice(2));
const parts = ['--first-screen', '--phone', '--lists'];
const wants = (flag) => args.has(flag) || !parts.some((part) => args.has(part));
const wantFirstScreen = wants('--first-screen');
const wantPhone = wants('--phone');
const wantLists = wants('--lists');

const plainEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const buildEnv = { ...plainEnv, ...standInSettings(appOrigin) };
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
  firstScreenPage.addFirstScreenPreloads(appDist);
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

/** How a first screen is loaded: the processor's speed and the latency added to every request. */
const CONDITIONS = [
  { name: '1x CPU', cpuRate: 1, latencyMs: 0 },
  { name: '4x CPU (CDP throttling)', cpuRate: 4, latencyMs: 0 },
  { name: '100 ms latency per request', cpuRate: 1, latencyMs: 100 },
];

/** One cold load: a fresh profile, so nothing is cached or stored. */
async function coldLoad(browser, { origin, dist, marker, storage }, { cpuRate, latencyMs }) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
  if (storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  await context.addInitScript(watchFor, marker);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  if (latencyMs > 0) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: latencyMs, downloadThroughput: -1, uploadThroughput: -1 });
  }
  await page.goto(origin, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, { timeout: 60_000 });
  const { at, scripts } = await page.evaluate(() => {
    const t = window.__firstScreenAt;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= t)
      .map((entry) => ({ url: entry.name, requestedAt: entry.startTime }));
    return { at: t, scripts: loaded };
  });
  await context.close();
  const name = (url) => new URL(url).pathname.split('/').pop().replace(/-[0-9a-f]{32}\.js$/, '');
  return {
    ms: at,
    bytes: scripts.reduce((sum, { url }) => sum + gzippedSize(dist, url), 0),
    files: scripts.length,
    names: scripts.map(({ url }) => name(url)),
    requested: Object.fromEntries(scripts.map(({ url, requestedAt }) => [name(url), requestedAt])),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ratio = (value, base) => `${(value / base).toFixed(2)}x`;

function firstScreenTargets() {
  const floors = Object.fromEntries(
    FLOORS.map((floor, index) => [floor.name, { origin: floorOrigin(index), dist: webDist(floor), marker: floor.marker }]),
  );
  return {
    ...floors,
    // a first visit meets the consent dialog
    consent: { origin: appOrigin, dist: appDist, marker: { text: 'Welcome to Tivane' } },
    // a returning visitor who agreed before lands on the tabs
    tabs: { origin: appOrigin, dist: appDist, marker: { selector: '[role="tablist"]' }, storage: { '@privacy_policy_agreed': 'true' } },
  };
}

async function measureCondition(browser, targets, condition) {
  const samples = Object.fromEntries(Object.keys(targets).map((name) => [name, []]));
  // one load each to warm the servers and the disk, not counted
  for (const target of Object.values(targets)) await coldLoad(browser, target, condition);
  for (let i = 0; i < LOADS; i += 1) {
    for (const [name, target] of Object.entries(targets)) samples[name].push(await coldLoad(browser, target, condition));
  }
  return Object.fromEntries(
    Object.entries(samples).map(([name, list]) => {
      const names = [...new Set(list.flatMap((s) => s.names))];
      return [
        name,
        {
          ms: median(list.map((s) => s.ms)),
          low: Math.min(...list.map((s) => s.ms)),
          high: Math.max(...list.map((s) => s.ms)),
          bytes: median(list.map((s) => s.bytes)),
          files: median(list.map((s) => s.files)),
          names,
          requested: Object.fromEntries(names.map((file) => [file, median(list.map((s) => s.requested[file]).filter((t) => t !== undefined))])),
        },
      ];
    }),
  );
}

async function measureFirstScreen(browser) {
  const targets = firstScreenTargets();
  const [floor, stackFloor] = FLOORS.map((f) => f.name);
  console.log(`\nFirst screen, median of ${LOADS} cold loads each (alternating), headless Chromium; ratios against the one-text floor / the stack floor:`);
  for (const condition of CONDITIONS) {
    const summary = await measureCondition(browser, targets, condition);
    console.log(`\n  ${condition.name}`);
    console.log('  screen             time   (lowest-highest)   JS gzipped  files   time ratio       JS ratio');
    for (const [name, s] of Object.entries(summary)) {
      const times = `${s.ms.toFixed(0)} ms`.padStart(7);
      const spread = `(${s.low.toFixed(0)}-${s.high.toFixed(0)})`.padEnd(13);
      const timeRatios = `${ratio(s.ms, summary[floor].ms)} / ${ratio(s.ms, summary[stackFloor].ms)}`;
      const jsRatios = `${ratio(s.bytes, summary[floor].bytes)} / ${ratio(s.bytes, summary[stackFloor].bytes)}`;
      console.log(`  ${name.padEnd(14)} ${times}   ${spread}   ${kb(s.bytes).padStart(8)}  ${String(s.files).padStart(5)}   ${timeRatios}   ${jsRatios}`);
    }
    if (condition.latencyMs > 0) {
      for (const name of ['consent', 'tabs']) {
        const asked = Object.entries(summary[name].requested).map(([file, at]) => `${file} ${at.toFixed(0)} ms`);
        console.log(`  ${name} asks for its scripts at: ${asked.join(', ')}`);
      }
    }
    if (condition === CONDITIONS[0]) for (const [name, s] of Object.entries(summary)) console.log(`  ${name} loads: ${s.names.join(', ')}`);
  }
}

/** The Hermes bytecode files of a phone export, by platform. */
function bytecodeSizes(dist) {
  return Object.fromEntries(
    ['android', 'ios'].map((platform) => {
      const folder = join(dist, '_expo/static/js', platform);
      const files = existsSync(folder) ? readdirSync(folder).filter((name) => name.endsWith('.hbc')) : [];
      return [platform, files.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0)];
    }),
  );
}

/** What the phones load: each bundle as `expo export` compiles it to Hermes bytecode, without source maps. */
function measurePhoneBundles() {
  if (!process.env.BENCH_SKIP_BUILD) {
    run('node', [expoCli, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', appPhoneDist], { cwd: root, env: plainEnv });
    for (const floor of FLOORS) buildFloor(floor, ['android', 'ios'], plainEnv);
  }
  const sizes = { ...Object.fromEntries(FLOORS.map((floor) => [floor.name, bytecodeSizes(phoneDist(floor))])), app: bytecodeSizes(appPhoneDist) };
  const [floor, stackFloor] = FLOORS.map((f) => f.name);
  console.log('\nPhone bundles (Hermes bytecode as `expo export` builds them); ratios against the one-text floor / the stack floor:');
  console.log('  bundle            android   ratio            ios       ratio');
  for (const [name, s] of Object.entries(sizes)) {
    const column = (platform) =>
      `${kb(s[platform]).padStart(8)}   ${ratio(s[platform], sizes[floor][platform])} / ${ratio(s[platform], sizes[stackFloor][platform])}`;
    console.log(`  ${name.padEnd(14)} ${column('android')}   ${column('ios')}`);
  }
}

let standIn;
let browser;
const floorServers = [];
try {
  if (wantPhone) measurePhoneBundles();
  if (!process.env.BENCH_SKIP_BUILD && (wantFirstScreen || wantLists)) {
    buildApp();
    if (wantFirstScreen) for (const floor of FLOORS) buildFloor(floor, ['web'], plainEnv);
  }
  if (wantFirstScreen || wantLists) {
    standIn = await startStandIn();
    browser = await launchBrowser();
  }
  if (wantFirstScreen) {
    for (const [index, floor] of FLOORS.entries()) floorServers.push(await serveFolder(webDist(floor), appPort + 1 + index));
    await measureFirstScreen(browser);
  }
  if (wantLists) {
    await seedLongLists(appOrigin);
    await measureLongLists(browser, appOrigin, appDist);
  }
} finally {
  await browser?.close();
  for (const server of floorServers) server.close();
  if (standIn) {
    try {
      process.kill(-standIn.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
