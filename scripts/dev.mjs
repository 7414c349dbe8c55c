// Starts the stand-in app server and the app in the browser against it; when either ends, so does the other.
import { spawn } from 'node:child_process';

import { standInSettings } from './standInEnv.mjs';

const port = process.env.STANDIN_PORT ?? '4010';
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, ...standInSettings(origin), STANDIN_PORT: port };

// Each in its own process group: npx starts further processes (tsx's node, Metro's workers), and
// only a signal to the whole group reaches them, so no server is left holding its port.
// Out of the terminal's foreground group they cannot read it, so Expo runs without its key menu.
const start = (args) => spawn('npx', args, { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true });
const children = [
  start(['tsx', 'server/src/main.ts']),
  start(['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081']),
];
const running = new Set(children);

const signalAll = (signal) => {
  for (const child of running) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // that group has already gone
    }
  }
};

let stopping = false;
function stop(status) {
  if (stopping) return;
  stopping = true;
  process.exitCode = status;
  signalAll('SIGTERM');
  // whatever ignores the request to end is ended outright
  setTimeout(() => signalAll('SIGKILL'), 5000).unref();
}

for (const child of children) {
  child.on('exit', (code, signal) => {
    running.delete(child);
    stop(code ?? (signal ? 1 : 0));
    if (running.size === 0) process.exit();
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
