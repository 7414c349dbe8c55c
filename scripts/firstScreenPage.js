// The web export's page asks for the first screen's own files while the app's scripts are still on
// their way, instead of after they have run: the translation table of the language the app will show,
// and, for a visitor who agreed before (whose first screen is the tabs), the root stack's file.
//
//   node scripts/firstScreenPage.js dist      after `expo export --platform web --output-dir dist`
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SCRIPTS = '_expo/static/js/web';

/**
 * Runs in the page, before any of the app's scripts: the files to ask for at once, read from storage
 * and the browser's languages as the app's start reads them (the consent flag, the stored language
 * choice under "language" as the store keeps it, else the browser's first language).
 */
function firstScreenFiles(files, page) {
  const read = (key) => {
    try {
      // a browser that refuses storage throws already on reaching it
      return page.localStorage.getItem(key);
    } catch {
      return null;
    }
  };
  const browser = page.navigator;
  const isCode = (value) => value === 'zh' || value === 'en';
  const tags = browser.languages && browser.languages.length > 0 ? browser.languages : [browser.language || ''];
  let shown = String(tags[0] || '').startsWith('zh') ? 'zh' : 'en';
  try {
    // each field of the stored record is itself stored as JSON text
    const stored = JSON.parse(read('language') || 'null');
    const field = (name) => (stored && typeof stored[name] === 'string' ? JSON.parse(stored[name]) : null);
    if (field('mode') === 'override') shown = [field('language'), field('tag'), shown].find(isCode);
  } catch {
    // an unreadable record: the app starts in the browser's language
  }
  const agreed = read('@privacy_policy_agreed');
  return [files[shown], agreed !== null && agreed !== '' ? files.rootStack : null].filter(Boolean);
}

/** The export's one file whose name is `name` and a content hash, as its address in the page. */
function scriptAddress(dist, name) {
  const found = readdirSync(join(dist, SCRIPTS)).filter((file) => new RegExp(`^${name}-[0-9a-f]{32}\\.js$`).test(file));
  if (found.length !== 1) throw new Error(`The web export in ${dist} holds ${found.length} files for ${name}, not one.`);
  return `/${SCRIPTS}/${found[0]}`;
}

/** Writes the early requests into the export's page, ahead of its style sheet, which a script in the page would wait for. */
function addFirstScreenPreloads(dist) {
  const files = { en: scriptAddress(dist, 'en'), zh: scriptAddress(dist, 'zh'), rootStack: scriptAddress(dist, 'RootStack') };
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8').replace(/<script data-first-screen>[\s\S]*?<\/script>\n?/, '');
  const script = [
    '<script data-first-screen>',
    'try {',
    `  (${firstScreenFiles.toString()})(${JSON.stringify(files)}, window).forEach(function (href) {`,
    "    var link = document.createElement('link');",
    "    link.rel = 'preload';",
    "    link.as = 'script';",
    '    link.href = href;',
    '    document.head.appendChild(link);',
    '  });',
    '} catch (e) {',
    '  // the app asks for the same files itself once it runs',
    '}',
    '</script>',
    '',
  ].join('\n');
  const at = html.search(/<link rel="preload"[^>]* as="style">|<link rel="stylesheet"/);
  if (at < 0) throw new Error(`The page in ${dist} has no style sheet to put the early requests before.`);
  writeFileSync(page, html.slice(0, at) + script + html.slice(at));
}

module.exports = { addFirstScreenPreloads, firstScreenFiles };

if (require.main === module) addFirstScreenPreloads(process.argv[2] ?? 'dist');
