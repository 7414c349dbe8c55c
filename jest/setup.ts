/* Central test setup: native-module stand-ins, one double per seam, and a guard that keeps every test off the network. */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import { trackTimers } from './leftoverTimers';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// An in-memory secure store: the credential storage's chunking runs as it does on the phone.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

// Before anything arms one, so that the suite's end can clear what it left (see clearLeftoverTimers).
trackTimers();

// RTK's auto-batching schedules through requestAnimationFrame, which the preset leaves running after teardown.
global.requestAnimationFrame = ((callback: (time: number) => void) =>
  setTimeout(() => callback(Date.now()), 0) as unknown as number) as typeof requestAnimationFrame;

function refuseNetwork(what: string): never {
  throw new Error(`Tests must not reach the network (${what}).`);
}

global.fetch = jest.fn((input: unknown) => refuseNetwork(`fetch ${String(input)}`)) as unknown as typeof fetch;
(global as { WebSocket: unknown }).WebSocket = class {
  constructor(url: string) {
    refuseNetwork(`WebSocket ${url}`);
  }
};
(global as { XMLHttpRequest: unknown }).XMLHttpRequest = class {
  open(_method: string, url: string) {
    refuseNetwork(`XMLHttpRequest ${url}`);
  }
};

// Tests stay silent without silencing the console themselves; a test reads lines through `setLogSink`.
jest.mock('../src/logger/consoleSink', () => ({ consoleSink: () => undefined }));

// The phone sign-in SDKs: every suite meets the "not available" doubles, which a test may reconfigure.
jest.mock('../src/services/wechat', () => jest.requireActual('../src/services/wechat/testDouble'));
jest.mock('../src/services/appleSignIn', () => jest.requireActual('../src/services/appleSignIn/testDouble'));

// The photo library and the device position: doubles whose picks and fixes wait for the test to answer them.
jest.mock('../src/services/imagePicker', () => jest.requireActual('../src/services/imagePicker/testDouble'));
jest.mock('../src/services/location', () => jest.requireActual('../src/services/location/testDouble'));
// Links handed to other apps: a device whose answers each test sets.
jest.mock('../src/services/links', () => jest.requireActual('../src/services/links/testDouble'));
// Runtime permissions: a system described by one row of the platform table (iOS, all granted, by default).
jest.mock('../src/services/permissions', () => jest.requireActual('../src/services/permissions/testDouble'));
// The rating store: each opening counted, or refused when a test says so.
jest.mock('../src/services/appStore', () => jest.requireActual('../src/services/appStore/testDouble'));
// The web view: shows the address it loaded under the app's page policy; a test may follow a link in it.
jest.mock('../src/services/webView', () => jest.requireActual('../src/services/webView/testDouble'));
// The system text prompt: absent by default, as on Android, so suites meet the app's own dialog.
jest.mock('../src/services/textPrompt', () => jest.requireActual('../src/services/textPrompt/testDouble'));
// The recorder and player, the chat's picture picker and the device's files: doubles a test drives.
jest.mock('../src/services/audio', () => jest.requireActual('../src/services/audio/testDouble'));
jest.mock('../src/services/picturePicker', () => jest.requireActual('../src/services/picturePicker/testDouble'));
jest.mock('../src/services/fileSystem', () => jest.requireActual('../src/services/fileSystem/testDouble'));
// The IM client: an in-memory one, never the phone SDK, whose steps a test can fail, delay or hold.
jest.mock('../src/im/client', () => jest.requireActual('../src/im/client/testDouble'));
jest.mock('../src/im/client/load', () => ({ loadIMClient: async () => jest.requireActual('../src/im/client/testDouble') }));

// Toasts are kept, not shown, so that a test reads what the member was told; the toast's own suite unmocks it.
jest.mock('../src/components/toast', () => ({
  ...jest.requireActual('../src/components/toast'),
  ...jest.requireActual('../src/components/toast/testDouble'),
}));

// The device's languages: the package's own answers until a test gives the device others (jest/device).
jest.mock('expo-localization', () => {
  const actual = jest.requireActual('expo-localization');
  return { ...actual, getLocales: Object.assign(jest.fn(actual.getLocales), { deviceDouble: actual.getLocales }) };
});

// The system action sheet stays open until the test chooses an option (jest/actionSheet).
jest.mock('@expo/react-native-action-sheet', () => {
  const { showActionSheetWithOptions } = jest.requireActual('./actionSheet');
  return {
    ...jest.requireActual('@expo/react-native-action-sheet'),
    useActionSheet: () => ({ showActionSheetWithOptions }),
  };
});
