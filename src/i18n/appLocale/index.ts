import { NativeModules, Platform } from 'react-native';

import { createAppLocale } from './createAppLocale';
import type { AppLocaleModule } from './types';

// Present only in phone builds that compiled the module in; every other build runs without it.
const native = (NativeModules as { AppLocale?: AppLocaleModule }).AppLocale ?? null;

export const appLocale = createAppLocale(native, Platform.OS);
export type { AppLocale, AppLocaleModule } from './types';
