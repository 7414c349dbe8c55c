// Starts the stand-in app server and the app in the browser against it.
import { spawn } from 'node:child_process';

import { standInSettings } from './standInEnv.mjs';

const port = process.env.STANDIN_PORT ?? '4010';
const origin = `http://127.0.0.1:${port}`;
const env = { ...process.env, ...standInSettings(origin), STANDIN_PORT: port };

const children = [
  spawn('npx', ['tsx', 'server/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { stdio: 'inherit', env }),
];

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
