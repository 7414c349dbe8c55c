/*
 * Compares the English and Chinese tables with each other, then with the keys found in the app's
 * source, and lastly reads some texts through i18n. The nested tables are flattened once into maps
 * from dotted key to text, and the names above the English keys form `groups`, which the source
 * check uses as well. The source is searched with regular expressions, not run, and faults are
 * gathered into a list so that one failure names them together. Tests that switch the language
 * rely on the afterEach to return to English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '..';
import en from '../locales/en';
import zh from '../locales/zh';
import type { TranslationKey } from '../types';

type Tree = { [name: string]: string | Tree };

/**
 * Recurses with the path so far as prefix: { login: { title: 'x' } } gives the one entry
 * "login.title" with the text 'x'. A name holding a dot would look the same as nesting.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, key)) out.set(k, v);
  }
  return out;
}

const EN = leaves(en);
const ZH = leaves(zh);
const groups = new Set<string>();
for (const key of EN.keys()) {
  const names = key.split('.');
  // For "screens.login.agreement" this adds "screens" and "screens.login"; the full key is left
  // out, because it names a text.
  for (let i = 1; i < names.length; i += 1) groups.add(names.slice(0, i).join('.'));
}
/**
 * Sorted because word order may differ between languages; repeats stay, so using a value twice in
 * one language is a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

afterEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('the two tables', () => {
  it('hold the same keys', () => {
    expect([...ZH.keys()].sort()).toEqual([...EN.keys()].sort());
  });

  it('give every key a one-line text with the same placeholders in both languages', () => {
    const faults: string[] = [];
    for (const [key, english] of EN) {
      // A key absent from the Chinese table is reported as empty instead of throwing.
      const chinese = ZH.get(key) ?? '';
      if (!english.trim() || !chinese.trim()) faults.push(`${key}: empty`);
      if (/[\r\n]/.test(english + chinese)) faults.push(`${key}: more than one line`);
      if (placeholders(english).join() !== placeholders(chinese).join()) faults.push(`${key}: placeholders differ`);
      // Stricter than `placeholders`: "{{ seconds }}" with spaces counts there as a placeholder
      // but is reported here, as is a half-closed "{{seconds}".
      if (/{{(?!\w+}})|(?<!{{\w+)}}/.test(english + chinese)) faults.push(`${key}: broken placeholder`);
    }
    expect(faults).toEqual([]);
  });

  it('name the app Tivane in English and 栖语 in Chinese', () => {
    expect([EN.get('screens.about.appName'), ZH.get('screens.about.appName')]).toEqual(['Tivane', '栖语']);
    const faults = [...ZH].filter(([, text]) => /Tivane/.test(text)).map(([key]) => key);
    expect(faults).toEqual([]);
  });

  it('keep both markers of the agreement line once, the user agreement first and the privacy policy last', () => {
    const check = (text: string, first: string, last: string) => {
      // Two parts mean the marker occurs exactly once.
      expect(text.split(first)).toHaveLength(2);
      expect(text.split(last)).toHaveLength(2);
      expect(text.indexOf(first)).toBeLessThan(text.indexOf(last));
      expect(text.endsWith(last)).toBe(true);
    };
    check(EN.get('screens.login.agreement') ?? '', 'Terms of Service', 'Privacy Policy');
    check(ZH.get('screens.login.agreement') ?? '', '《用户协议》', '《隐私政策》');
  });
});

/** Every source file of the app, tests and the tables themselves aside. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'locales' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the keys the app looks up', () => {
  const root = join(__dirname, '..', '..');
  const ROOT_GROUPS = /^(navigation|permissions|components|screens)\.[\w.-]*$/;

  it('all stand in the tables', () => {
    const missing = new Set<string>();
    for (const file of sourceFiles(root)) {
      const source = readFileSync(file, 'utf8');
      const where = relative(root, file);
      // Prefixes are collected for the whole file, so a short key passes when it fits under one of
      // them, whichever hook call it belongs to.
      const prefixes = [...source.matchAll(/keyPrefix:\s*['"]([^'"]+)['"]/g)].map((m) => m[1]);
      const isKey = (key: string) => EN.has(key) || prefixes.some((prefix) => EN.has(`${prefix}.${key}`));

      // t('a.b'), i18n.t("a.b"), t(`a.b`) and i18nKey="a.b"
      for (const m of source.matchAll(/\bt\(\s*(['"`])([^'"`$\\]+)\1|i18nKey=\{?\s*['"]([^'"]+)['"]/g)) {
        // Group 2 is filled by a t() call, group 3 by i18nKey; a t() text containing `$` does not
        // match here and is left to the next loop.
        const key = m[2] ?? m[3];
        if (!isKey(key)) missing.add(`${where}: ${key}`);
      }
      // a key built at run time must at least start from a group of the tables
      for (const m of source.matchAll(/\bt\(\s*`([^`$]*)\$\{/g)) {
        // t(`screens.login.${x}`) captures "screens.login." and is checked as "screens.login"; a
        // template that opens with its value gives an empty group and is passed over.
        const group = m[1].replace(/\.$/, '');
        if (group && !groups.has(group) && !prefixes.some((prefix) => groups.has(`${prefix}.${group}`))) {
          missing.add(`${where}: ${m[1]}…`);
        }
      }
      // keys kept in tables and props: any quoted text shaped like a key is one, or a group of them
      for (const m of source.matchAll(/['"]([a-z][\w.-]+)['"]/g)) {
        const text = m[1];
        // Module names and other quoted text are passed over unless they begin with one of the
        // four top groups and a dot.
        if (!ROOT_GROUPS.test(text)) continue;
        const name = text.replace(/\.$/, '');
        if (!EN.has(name) && !groups.has(name)) missing.add(`${where}: ${text}`);
      }
    }
    expect([...missing]).toEqual([]);
  });
});

describe('texts with values', () => {
  it.each([
    ['en', 'screens.login.retryAfter', { seconds: 59 }, 'Retry in 59s'],
    ['zh', 'screens.login.retryAfter', { seconds: 59 }, '59秒后重试'],
    ['en', 'screens.settings.phone.change.retryAfter', { seconds: 59 }, 'Retry after 59s'],
    ['en', 'screens.auth.location.errors.default', { message: 'Timeout' }, 'Failed to get location: Timeout'],
    ['zh', 'screens.auth.location.errors.default', { message: '超时' }, '获取位置失败: 超时'],
    ['en', 'screens.profile.completedPercentage', { percentage: 80 }, '80% Completed'],
    ['zh', 'screens.recommend.activeDays', { days: 3 }, '已活跃3天'],
    // values are shown exactly as passed: nothing is escaped
    ['en', 'screens.auth.location.errors.default', { message: '<b>&amp; "x"</b>' }, 'Failed to get location: <b>&amp; "x"</b>'],
  ])('in %s, %s with %j reads %s', async (language, key, values, expected) => {
    await i18n.changeLanguage(language);
    expect(i18n.t(key as TranslationKey, values)).toBe(expected);
  });

  it('a profile choice reads in the language of the moment it is made', async () => {
    const key = 'screens.profile.edit.options.incomeRange.50k-100k';
    expect(i18n.t(key)).toBe('$50K-$100K');
    await i18n.changeLanguage('zh');
    expect(i18n.t(key)).toBe('5-10万');
  });
});

describe('a change of language', () => {
  function Labels() {
    // The hook subscribes the component to language changes; calling i18n.t directly would not
    // redraw it.
    const { t } = useTranslation();
    return (
      <>
        <Text>{t('navigation.tabs.recommend')}</Text>
        <Text>{t('screens.login.retryAfter', { seconds: 5 })}</Text>
      </>
    );
  }

  it('redraws every shown text at once', async () => {
    render(<Labels />);
    expect(screen.getByText('Home')).toBeTruthy();
    // act waits for the redraw, so the queries below see the new texts.
    await act(async () => {
      await i18n.changeLanguage('zh');
    });
    expect(screen.getByText('推荐')).toBeTruthy();
    expect(screen.getByText('5秒后重试')).toBeTruthy();
  });
});
