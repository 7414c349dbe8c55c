// The web page asks for the first screen's files before the app's scripts run: the table of the
// language the app will show, and the root stack for a visitor who agreed before.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { setLocalOnly } from '../../src/i18n/languageSlice';
import { createLanguageStore } from '../language';
import { restored } from '../restore';

type Files = { en: string; zh: string; rootStack: string };
type Page = { localStorage: { getItem(key: string): string | null }; navigator: { languages?: string[]; language?: string } };
/**
 * The type argument is only an assertion: a signature changed in the script shows up when these
 * tests run, not when they are type-checked.
 */
const { addFirstScreenPreloads, firstScreenFiles } = jest.requireActual<{
  addFirstScreenPreloads: (dist: string) => void;
  firstScreenFiles: (files: Files, page: Page) => string[];
}>('../../scripts/firstScreenPage.js');

const FILES: Files = { en: '/en.js', zh: '/zh.js', rootStack: '/RootStack.js' };

/** What the app's own store leaves under "language" after a run with this choice ("system": never chosen). */
async function storedLanguage(choice: 'zh' | 'en' | 'system' | 'none'): Promise<string | null> {
  // Each case starts from empty storage, so no earlier choice is restored. "none" returns before a
  // store exists, while "system" runs a store and chooses nothing.
  await AsyncStorage.clear();
  if (choice === 'none') return null;
  const { store, persistor } = createLanguageStore();
  // The choice is made only after the restore has ended, so that restored state cannot land on top
  // of it.
  await restored(persistor);
  if (choice !== 'system') await store.dispatch(setLocalOnly(choice));
  // redux-persist writes in the background; without the flush the read below could come before the
  // record is written.
  await persistor.flush();
  return AsyncStorage.getItem('language');
}

/**
 * A key the test leaves out reads as null, as in a browser's own storage.
 */
const pageWith = (stored: Record<string, string | null>, navigator: Page['navigator']): Page => ({
  localStorage: { getItem: (key) => stored[key] ?? null },
  navigator,
});

describe('the first screen files the page asks for', () => {
  // Columns: case, browser languages, language choice, stored consent, expected files. In the last
  // row the choice "zh" outranks en-GB and the null consent leaves out the stack, so only /zh.js
  // is asked for.
  it.each([
    ['a first visit in a Chinese browser', ['zh-CN'], 'none', null, ['/zh.js']],
    ['a returning visitor in an English browser', ['en-US'], 'system', 'true', ['/en.js', '/RootStack.js']],
    ['only the first language counts; empty consent is none', ['fr-FR', 'zh-CN'], 'none', '', ['/en.js']],
    ['any consent text counts, the word false included', ['zh-TW'], 'system', 'false', ['/zh.js', '/RootStack.js']],
    ['a fixed English choice in a Chinese browser', ['zh-CN'], 'en', 'true', ['/en.js', '/RootStack.js']],
    ['a fixed Chinese choice in an English browser', ['en-GB'], 'zh', null, ['/zh.js']],
  ] as const)('%s', async (_case, languages, choice, consent, expected) => {
    const language = await storedLanguage(choice);
    const page = pageWith({ language, '@privacy_policy_agreed': consent }, { languages: [...languages] });
    expect(firstScreenFiles(FILES, page)).toEqual(expected);
  });

  it('falls back to the browser language, and a record it cannot read counts as no choice', () => {
    // The empty languages list forces the fall back to navigator.language, where zh-HK gives the
    // Chinese table.
    expect(firstScreenFiles(FILES, pageWith({}, { languages: [], language: 'zh-HK' }))).toEqual(['/zh.js']);
    // The record is JSON cut short: parsing it must neither throw nor hide the browser's own
    // language.
    expect(firstScreenFiles(FILES, pageWith({ language: '{"mode":"override' }, { languages: ['zh'] }))).toEqual(['/zh.js']);
  });

  it('a browser that refuses storage gets the table of its language and no stack', () => {
    // The getter throws when localStorage itself is touched, before any getItem call, so guarding
    // only the reads would not be enough.
    const page = {
      get localStorage(): Page['localStorage'] {
        throw new Error('SecurityError');
      },
      navigator: { languages: ['en-US'] },
    };
    expect(firstScreenFiles(FILES, page)).toEqual(['/en.js']);
  });
});

describe('the exported page', () => {
  const HASH = 'a'.repeat(32);
  // The page already holds a style preload, which gives the order check below something to compare
  // with.
  const PAGE = '<html><head><title>Tivane</title><link rel="preload" href="/x.css" as="style">\n<link rel="stylesheet" href="/x.css"></head><body></body></html>';

  function exportFolder(names: string[]) {
    const dist = mkdtempSync(join(tmpdir(), 'page-'));
    mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
    // The files are empty because only their names matter: the inline script adds links and never
    // loads what they point to.
    for (const name of names) writeFileSync(join(dist, '_expo/static/js/web', `${name}-${HASH}.js`), '');
    writeFileSync(join(dist, 'index.html'), PAGE);
    return dist;
  }

  /** Runs the page's inline script in a page of the given storage and languages, answering the links it adds. */
  function runPage(html: string, page: Page) {
    // A page without the script yields an empty string, so nothing is added and the caller's
    // comparison fails on an empty list.
    const script = /<script data-first-screen>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const added: { rel: string; as: string; href: string }[] = [];
    const document = { createElement: () => ({ rel: '', as: '', href: '' }), head: { appendChild: (link: (typeof added)[0]) => added.push(link) } };
    // The parameters shadow the globals of the same names, so the script sees only these doubles.
    // The page stands in for window, so storage is found as window.localStorage.
    new Function('window', 'navigator', 'document', script)(page, page.navigator, document);
    return added;
  }

  it('asks for the files ahead of the style sheet, once however often it is written', async () => {
    const dist = exportFolder(['en', 'zh', 'RootStack', 'index']);
    addFirstScreenPreloads(dist);
    // The second run meets a page that already has the script and must not add another.
    addFirstScreenPreloads(dist);
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    expect(html.match(/data-first-screen/g)).toHaveLength(1);
    // A missing marker would give -1 and pass this check; the count above rules that out.
    expect(html.indexOf('data-first-screen')).toBeLessThan(html.indexOf('as="style"'));
    // The stored "zh" must win over the en-US browser, and the consent adds the stack after the
    // table.
    const page = pageWith({ language: await storedLanguage('zh'), '@privacy_policy_agreed': 'true' }, { languages: ['en-US'] });
    expect(runPage(html, page)).toEqual([
      { rel: 'preload', as: 'script', href: `/_expo/static/js/web/zh-${HASH}.js` },
      { rel: 'preload', as: 'script', href: `/_expo/static/js/web/RootStack-${HASH}.js` },
    ]);
  });

  it('refuses an export whose first screen files it cannot name', () => {
    // The folder lacks RootStack, so the script must stop with an error instead of writing a page
    // without that file.
    expect(() => addFirstScreenPreloads(exportFolder(['en', 'zh']))).toThrow('holds 0 files for RootStack');
  });
});
