/* Runs in every suite once the test framework is in place: what each test starts from. */
import { toastMessages } from '../src/components/toast/testDouble';
import { forgetActionSheets } from './actionSheet';

type DeviceLocales = jest.Mock & { deviceDouble?: () => unknown };

beforeEach(() => {
  toastMessages.length = 0;
  forgetActionSheets();
  // Read here, not imported above: a suite's own mock of the module must still take the module's place.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getLocales } = require('expo-localization') as { getLocales: DeviceLocales };
  // A suite with a device double of its own keeps it as it set it.
  if (getLocales.deviceDouble) getLocales.mockImplementation(getLocales.deviceDouble);
});
