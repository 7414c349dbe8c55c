// What each package weighs in a web export's scripts, read from their source maps: the way to find
// what pulls a library into the first screen.
//
//   npx expo export --platform web --source-maps --output-dir dist-bench
//   node scripts/bench-bundle.mjs dist-bench [file-name-part] [--files]
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

const [dist = 'dist-bench', only = '', ...flags] = process.argv.slice(2);
const byFile = flags.includes('--files');
const folder = join(dist, '_expo/static/js/web');

function owner(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return byFile ? source.replace(/^.*?\/(src|scripts)\//, '$1/') : source.includes('/src/') ? `src/${source.split('/src/')[1].split('/')[0]}` : source;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  return byFile ? `${name}/${rest.slice(rest[0].startsWith('@') ? 2 : 1).join('/')}` : name;
}

for (const name of readdirSync(folder).filter((n) => n.endsWith('.js') && n.includes(only))) {
  const mapFile = join(folder, `${name}.map`);
  if (!existsSync(mapFile)) continue;
  const code = readFileSync(join(folder, name), 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const sizes = new Map();
  const texts = new Map();
  let previous = null;
  const credit = (end) => {
    if (!previous) return;
    const line = code[previous.generatedLine - 1] ?? '';
    const stop = end && end.generatedLine === previous.generatedLine ? end.generatedColumn : line.length;
    const key = previous.source ? owner(previous.source) : '(unmapped)';
    sizes.set(key, (sizes.get(key) ?? 0) + Math.max(0, stop - previous.generatedColumn));
    if (!texts.has(key)) texts.set(key, []);
    texts.get(key).push(line.slice(previous.generatedColumn, stop));
  };
  consumer.eachMapping((mapping) => {
    credit(mapping);
    previous = mapping;
  });
  credit(null);
  const total = code.reduce((sum, line) => sum + line.length + 1, 0);
  console.log(`\n${name}: ${(total / 1024).toFixed(0)} KB minified, ${(gzipSync(code.join('\n')).length / 1024).toFixed(0)} KB gzipped`);
  // each package's own code gzipped alone: a little more than its share of the whole file
  const gzipped = (key) => gzipSync(texts.get(key).join('')).length / 1024;
  for (const [key, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? (byFile ? 60 : 40)))) {
    console.log(`  ${((size / total) * 100).toFixed(1).padStart(5)} %  ${(size / 1024).toFixed(1).padStart(7)} KB  ${gzipped(key).toFixed(1).padStart(6)} KB gz  ${key}`);
  }
}
