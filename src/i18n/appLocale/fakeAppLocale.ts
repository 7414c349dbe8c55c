import type { AppLocaleModule } from './types';

/**
 * A stand-in for the native module in tests: it keeps the per-app language the way Android does,
 * so that a read after a set answers the code and a read after a clear answers "".
 */
export function createFakeAppLocaleModule(initial = '') {
  let current = initial;
  const module = {
    getAppLanguage: jest.fn(async () => current),
    setAppLanguage: jest.fn(async (code: string) => {
      current = code;
    }),
    clearAppLanguage: jest.fn(async () => {
      current = '';
    }),
  } satisfies Required<AppLocaleModule>;
  return module;
}
