// Where a page's main thread spends its time: a CPU profile of the page read back through the build's
// source maps, so that a long task names the modules and functions behind it. Used by the bench when
// BENCH_PROFILE is set; the build must carry source maps (BENCH_SOURCE_MAPS=1).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

const consumers = new Map();
function consumerFor(dist, url) {
  const file = join(dist, new URL(url).pathname);
  if (!consumers.has(file)) {
    const map = `${file}.map`;
    consumers.set(file, existsSync(map) ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))) : null);
  }
  return consumers.get(file);
}

function place(dist, frame) {
  if (!frame.url.startsWith('http')) return frame.functionName || `(${frame.url || 'native'})`;
  const consumer = consumerFor(dist, frame.url);
  const at = consumer?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!at?.source) return `${frame.functionName || '(anonymous)'} ${new URL(frame.url).pathname.split('/').pop()}`;
  const source = at.source.includes('node_modules/') ? at.source.slice(at.source.lastIndexOf('node_modules/') + 13) : at.source.replace(/^.*?\/(src)\//, '$1/');
  return `${frame.functionName || at.name || '(anonymous)'} ${source}:${at.line}`;
}

export async function startProfile(page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return session;
}

/** Stops the profile and prints the functions with the most time of their own, and by total time. */
export async function printProfile(session, dist, top = Number(process.env.BENCH_PROFILE_TOP ?? 25)) {
  const { profile } = await session.send('Profiler.stop');
  await session.detach();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map();
  const total = new Map();
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const ms = (deltas[i + 1] ?? 0) / 1000;
    const ownName = place(dist, byId.get(id).callFrame);
    self.set(ownName, (self.get(ownName) ?? 0) + ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = place(dist, byId.get(at).callFrame);
      if (seen.has(name)) continue;
      seen.add(name);
      total.set(name, (total.get(name) ?? 0) + ms);
    }
  });
  const show = (title, map) => {
    console.log(`    ${title}:`);
    for (const [name, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top)) console.log(`      ${ms.toFixed(0).padStart(6)} ms  ${name}`);
  };
  show('own time', self);
  show('total time', total);
}
