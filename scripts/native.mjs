// Builds what the phone apps are made of, without a phone tool chain: the native projects as prebuild
// generates them, in a scratch folder, and the Android and iOS JavaScript bundles as Hermes bytecode.
// Native-only files then compile on every change, every native import resolves, and the generated projects
// start the component the entry registers.
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const MAIN_COMPONENT = 'Tivane';
const scratch = mkdtempSync(join(tmpdir(), 'tivane-native-'));
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function fail(message) {
  console.error(`native build: ${message}`);
  rmSync(scratch, { recursive: true, force: true });
  process.exit(1);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

// Prebuild writes its projects beside the config it reads: a copy of the config keeps the checkout clean.
const project = join(scratch, 'project');
for (const name of ['package.json', 'app.config.ts', 'plugins']) cpSync(join(root, name), join(project, name), { recursive: true });
symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
const prebuild = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], { cwd: project, env, encoding: 'utf8' });
process.stdout.write(prebuild.stdout ?? '');
process.stderr.write(prebuild.stderr ?? '');
if (prebuild.status !== 0) fail('prebuild failed');

const mainActivity = filesUnder(join(project, 'android/app/src/main/java')).find((path) => path.endsWith('MainActivity.kt'));
if (!mainActivity) fail('prebuild made no MainActivity');
if (!readFileSync(mainActivity, 'utf8').includes(`getMainComponentName(): String = "${MAIN_COMPONENT}"`)) {
  fail(`MainActivity does not start "${MAIN_COMPONENT}"`);
}
const appDelegate = filesUnder(join(project, 'ios')).find((path) => path.endsWith('AppDelegate.swift'));
if (!appDelegate) fail('prebuild made no AppDelegate');
if (!readFileSync(appDelegate, 'utf8').includes(`withModuleName: "${MAIN_COMPONENT}"`)) fail(`AppDelegate does not start "${MAIN_COMPONENT}"`);

// The two exports share nothing but Metro's cache, which takes concurrent writers: run them side by side.
function exportBundle(platform) {
  const outputDir = join(scratch, `${platform}-bundle`);
  return new Promise((done) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], { cwd: root, env });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => done({ platform, code, log, outputDir }));
  });
}

const exports = await Promise.all(['android', 'ios'].map(exportBundle));
for (const { platform, code, log, outputDir } of exports) {
  if (code !== 0) {
    process.stderr.write(log);
    fail(`the ${platform} export failed`);
  }
  const bytecode = filesUnder(join(outputDir, '_expo/static/js', platform)).filter((path) => path.endsWith('.hbc'));
  if (bytecode.length === 0) fail(`the ${platform} export holds no Hermes bytecode`);
  console.log(`native build: ${platform} bundle ${bytecode.map((path) => `${Math.round(statSync(path).size / 1024)} KB`).join(', ')}`);
}

rmSync(scratch, { recursive: true, force: true });
console.log(`native build: prebuild and both bundles done; MainActivity and AppDelegate start "${MAIN_COMPONENT}"`);
