/*
 * Checks the reverse-geocoding lookup from both ends: the address it requests, and how it reads
 * the reply. The build setting and the global fetch are replaced, so no request leaves the test.
 * The reply tests show that the body decides the outcome: an address gives a city and perhaps a
 * country code, and anything else rejects.
 */
import { buildReverseGeocodeUrl, reverseGeocode } from '../reverseGeocode';

jest.mock('../../../config/settings', () => ({ readBuildSetting: jest.fn(() => '') }));
/**
 * Fetches the same mock function the module under test calls, so a test can change the setting it
 * sees.
 */
const { readBuildSetting } = jest.requireMock('../../../config/settings') as { readBuildSetting: jest.Mock };

/**
 * A string is sent unchanged, which allows a body that is not JSON; other values are serialised.
 * Each call builds a new Response because a body can be read just once.
 */
function answer(body: unknown, status = 200) {
  return jest.fn(async () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }));
}

describe('reverse-geocoding request', () => {
  // Setting a return value also replaces the implementation given by the base address test, so it
  // does not carry over.
  afterEach(() => readBuildSetting.mockReturnValue(''));

  it('asks the public service for JSON at zoom 10 with address details, keys in order', () => {
    expect(buildReverseGeocodeUrl(31.2304, 121.4737)).toBe(
      'https://nominatim.openstreetmap.org/reverse?format=json&lat=31.2304&lon=121.4737&zoom=10&addressdetails=1',
    );
  });

  it('takes its base address from the setting, without a doubled slash', () => {
    // The configured base ends in a slash, yet the expected address has a single one before
    // "reverse".
    readBuildSetting.mockImplementation((name: string) => (name === 'NOMINATIM_BASE_URL' ? 'http://127.0.0.1:4035/__standin/nominatim/' : ''));
    expect(buildReverseGeocodeUrl(-33.9, 18.4)).toBe(
      'http://127.0.0.1:4035/__standin/nominatim/reverse?format=json&lat=-33.9&lon=18.4&zoom=10&addressdetails=1',
    );
  });

  // NaN and Infinity pass the number type, and the string would slip a second zoom parameter into
  // the query, so the check has to happen at run time.
  it.each([NaN, Infinity, '31&zoom=18' as unknown as number])('refuses a coordinate that is not a number: %p', (bad) => {
    expect(() => buildReverseGeocodeUrl(bad, 121)).toThrow('Not a position');
  });

  it('names the app in the User-Agent header', async () => {
    const fetchMock = answer({ address: { city: '上海市', country_code: 'cn' } });
    global.fetch = fetchMock as unknown as typeof fetch;
    await reverseGeocode(31.2, 121.4);
    expect(fetchMock).toHaveBeenCalledWith(expect.stringContaining('/reverse?'), {
      headers: { 'User-Agent': 'TivaneApp/1.0' },
    });
  });
});

describe('reverse-geocoding answer', () => {
  // The name is the first non-empty one of city, town, village and county, otherwise "Unknown".
  // Without a country code the result has none; toEqual treats a missing key and an undefined one
  // alike.
  it.each([
    ['a city', { city: 'Shanghai', town: 'X', country_code: 'cn' }, { city: 'Shanghai', countryCode: 'cn' }],
    ['only a town', { town: 'Zhouzhuang', country_code: 'cn' }, { city: 'Zhouzhuang', countryCode: 'cn' }],
    ['only a village', { village: 'Montpelier', country_code: 'us' }, { city: 'Montpelier', countryCode: 'us' }],
    ['only a county', { county: 'Mariposa County', country_code: 'us' }, { city: 'Mariposa County', countryCode: 'us' }],
    ['an empty city before a town', { city: '', town: 'Zhouzhuang', country_code: 'cn' }, { city: 'Zhouzhuang', countryCode: 'cn' }],
    ['no place name', { state: 'California', country_code: 'us' }, { city: 'Unknown', countryCode: 'us' }],
    ['no country', { city: 'Shanghai' }, { city: 'Shanghai' }],
  ])('with %s', async (_label, address, expected) => {
    global.fetch = answer({ address }) as unknown as typeof fetch;
    expect(await reverseGeocode(1, 2)).toEqual(expected);
  });

  it('reads a refusal whatever the status, and fails without an address', async () => {
    // This reply has status 200 but no address and fails, while the next has status 500 with an
    // address and succeeds.
    global.fetch = answer({ error: 'Unable to geocode' }) as unknown as typeof fetch;
    await expect(reverseGeocode(0, -150)).rejects.toThrow('no address');
    global.fetch = answer({ address: { city: 'Beijing' } }, 500) as unknown as typeof fetch;
    await expect(reverseGeocode(39.9, 116.4)).resolves.toEqual({ city: 'Beijing' });
  });

  it('fails on a body that is not JSON and when the service cannot be reached', async () => {
    global.fetch = answer('<html>busy</html>', 503) as unknown as typeof fetch;
    await expect(reverseGeocode(1, 2)).rejects.toThrow();
    // A network failure passes through with its own message instead of becoming an "Unknown" city.
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    await expect(reverseGeocode(1, 2)).rejects.toThrow('Network request failed');
  });
});
