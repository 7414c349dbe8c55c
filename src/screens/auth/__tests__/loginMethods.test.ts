/*
 * Checks which login tabs are offered, and which mode comes first, for three editions on devices
 * inside and outside China.
 */
import { loginModesFor } from '../loginMethods';

const CN = { isChinaVersion: true, isUSVersion: false };
const US = { isChinaVersion: false, isUSVersion: true };
/**
 * With neither flag set, the results are those of the China edition.
 */
const OTHER = { isChinaVersion: false, isUSVersion: false };

describe('the mode switch by edition and device region', () => {
  it.each([
    ['China edition, device in China', CN, 'china', ['phone', 'email'], 'phone'],
    ['China edition, device elsewhere', CN, 'us', [], 'phone'],
    ['US edition, device in China', US, 'china', ['phone', 'email'], 'email'],
    ['US edition, device elsewhere', US, 'us', ['email'], 'email'],
    ['another edition, device in China', OTHER, 'china', ['phone', 'email'], 'phone'],
    ['another edition, device elsewhere', OTHER, 'us', [], 'phone'],
  ] as const)('%s', (_label, edition, region, tabs, startMode) => {
    // An empty tab list still comes with a start mode.
    expect(loginModesFor(edition, region)).toEqual({ tabs, startMode });
  });
});
