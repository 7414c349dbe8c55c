/* Runs in every suite once the test framework is in place: what each test starts from. */
// first: its clean-up must be registered before the testing library's own
import './unmountAtEnd';

import { toastMessages } from '../src/components/toast/testDouble';
import { forgetActionSheets } from './actionSheet';
import { clearLeftoverTimers } from './leftoverTimers';

type DeviceLocales = jest.Mock & { deviceDouble?: () => unknown };

// Screens the app fetches when first opened are all at hand in tests, so that a test opens one at once.
// Read here, once the suite has loaded what it renders, so that its screens are the ones fetched.
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeAll(() => (require('../src/components/lazyScreen') as typeof import('../src/components/lazyScreen')).preloadScreens());

beforeEach(() => {
  toastMessages.length = 0;
  forgetActionSheets();
  // Read here, not imported above: a suite's own mock of the module must still take the module's place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getLocales } = require('expo-localization') as { getLocales: DeviceLocales };
  // A suite with a device double of its own keeps it as it set it.
  if (getLocales.deviceDouble) getLocales.mockImplementation(getLocales.deviceDouble);
});

// A screen that connected to IM leaves the service's conversation poll running: log out after the
// test, taking the service only where the test already used it.
afterEach(async () => {
  const { imDouble } = jest.requireActual<typeof import('../src/im/client/testDouble')>('../src/im/client/testDouble');
  if (!imDouble.clients.some((client) => client.loggedInAs !== '')) return;
  const { TencentIMService } = jest.requireActual<typeof import('../src/im/TencentIMService')>('../src/im/TencentIMService');
  await TencentIMService.logout();
});

afterAll(() => clearLeftoverTimers());
