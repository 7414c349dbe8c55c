/*
 * Pins down how stored IM credentials are read back and which refreshed app ids are worth keeping.
 * Presence and numeric value are judged separately, so a stored id can count as there and still
 * read as 0.
 */
import { appIdText, readIMCredentials } from '../credentials';

describe('the stored IM credentials', () => {
  it.each<[string, string | number, number, boolean]>([
    ['the number the login answer gave', 1400123456, 1400123456, true],
    ['the decimal text a refresh stored', '1400123456', 1400123456, true],
    ['decimal text with blanks around it', ' 1400123456 ', 1400123456, true],
    ['nothing', '', 0, false],
    ['zero', 0, 0, false],
    ['text that is no number', 'not-an-id', 0, true],
  ])('an app id stored as %s is read as %s', (_case, stored, sdkAppId, present) => {
    const read = readIMCredentials({ sdkAppId: stored, imUserId: 'tivane_1', imUserSig: 'sig' });
    // `storedAppId` keeps the value untouched, blanks included, while `sdkAppId` is the number
    // made from it. So 'not-an-id' yields 0 but is present and complete.
    expect(read).toMatchObject({ sdkAppId, storedAppId: stored, has: { sdkAppId: present }, complete: present });
  });

  it('is incomplete while any of the three is missing, and says which are there', () => {
    expect(readIMCredentials({ sdkAppId: 1400123456, imUserId: 'tivane_1', imUserSig: '' })).toMatchObject({
      has: { sdkAppId: true, imUserId: true, imUserSig: false },
      complete: false,
    });
    expect(readIMCredentials(undefined)).toMatchObject({ sdkAppId: 0, imUserId: '', imUserSig: '', complete: false });
  });
});

describe('an app id worth keeping from a refresh', () => {
  // Zero is refused as number and as text, and so is a fraction such as 1.5.
  it.each([
    [1400123456, '1400123456'],
    ['1400123456', '1400123456'],
    ['0', undefined],
    [0, undefined],
    ['null', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, text) => {
    expect(appIdText(value)).toBe(text);
  });
});
