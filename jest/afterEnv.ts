/* Runs in every suite once the test framework is in place: what each test starts from. */
import { toastMessages } from '../src/components/toast/testDouble';
import { forgetActionSheets } from './actionSheet';

beforeEach(() => {
  toastMessages.length = 0;
  forgetActionSheets();
});
