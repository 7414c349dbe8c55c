import { heldBy, LIN } from '../../../jest/standIn';
import { createStandInApi } from '../../../jest/standInApi';
import { dictApi } from '../dictApi';
import { deviceInfo } from '../deviceInfo';
import { logApiSlice, logError, type ClientErrorParams } from '../logApi';
import { uploadImage } from '../uploadApi';
import { logger } from '../../logger';

// The browser's way of building the form, as the web build resolves it.
jest.mock('../uploadFile', () => jest.requireActual('../uploadFile/index.web'));

beforeEach(() => {
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'appVersion').mockReturnValue('1.0.0');
  jest.spyOn(deviceInfo, 'deviceModel').mockReturnValue('iPhone 15');
  jest.spyOn(deviceInfo, 'osVersion').mockReturnValue('ios 18.1');
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An instance still inherits the `name` 'Error', so the 'LocationError' expected below cannot come
 * from that property.
 */
class LocationError extends Error {}

describe('logError', () => {
  // The rows walk through where the message comes from: the text itself, an error's `message`, the
  // `error` text of a request without an answer, or `msg` from a refusal. When none exists the
  // whole record is serialised, so { status: 502 } becomes '{"status":502}'.
  it.each([
    [
      'a text error',
      'position unavailable',
      undefined,
      { errorMessage: 'position unavailable', errorType: 'Unknown', stackTrace: '' },
    ],
    [
      'an error object of its own class, with an extra record',
      Object.assign(new LocationError('denied'), { stack: 'LocationError: denied\n  at handleGetLocation' }),
      { attempt: 2 },
      { errorMessage: 'denied', errorType: 'LocationError', stackTrace: 'LocationError: denied\n  at handleGetLocation', extraInfo: '{"attempt":2}' },
    ],
    [
      'an error without a stack',
      Object.assign(new TypeError('x is undefined'), { stack: undefined }),
      undefined,
      { errorMessage: 'x is undefined', errorType: 'TypeError', stackTrace: '' },
    ],
    [
      'a request that got no answer',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      undefined,
      { errorMessage: 'TypeError: Network request failed', errorType: 'Unknown', stackTrace: '' },
    ],
    [
      'a request refused with an answer',
      { status: 500, data: { code: 500, msg: '服务器繁忙' } },
      undefined,
      { errorMessage: '服务器繁忙', errorType: 'Unknown', stackTrace: '' },
    ],
    [
      'a record with nothing to say',
      { status: 502 },
      undefined,
      { errorMessage: '{"status":502}', errorType: 'Unknown', stackTrace: '' },
    ],
  ])('reports %s', async (_name, error, extra, expected) => {
    // The parameter is unused but typed, which gives `mock.calls[0][0]` the report's type.
    const send = jest.fn(async (_report: ClientErrorParams) => undefined);
    await logError(send, error, 'LocationScreen.handleGetLocation', extra);
    const report = send.mock.calls[0][0];
    expect(report).toMatchObject({ ...expected, pageLocation: 'LocationScreen.handleGetLocation', appVersion: '1.0.0', deviceModel: 'iPhone 15', osVersion: 'ios 18.1' });
    // `toMatchObject` ignores surplus fields, so the absence of `extraInfo` needs a check of its
    // own.
    if (extra === undefined) expect(report).not.toHaveProperty('extraInfo');
  });

  it('completes normally when sending fails, and only logs it', async () => {
    const send = jest.fn(async () => {
      throw new Error('offline');
    });
    // A report that cannot be sent must not turn into a second error for the caller.
    await expect(logError(send, 'boom', 'Here.there')).resolves.toBeUndefined();
    expect(logger.error).toHaveBeenCalledWith('Error in logError function:', expect.any(Error));
  });

  it('keeps "unknown" for a device field that cannot be read and for those after it', async () => {
    // Replaces the value set in `beforeEach` for this test.
    jest.spyOn(deviceInfo, 'deviceModel').mockImplementation(() => {
      throw new Error('no device module');
    });
    const send = jest.fn(async (_report: ClientErrorParams) => undefined);
    await logError(send, 'boom', 'Here.there');
    // The fields are read in order and the first throw ends the reading. The version read before
    // it is kept, while `osVersion` stays 'unknown' although its own reader would have answered.
    expect(send.mock.calls[0][0]).toMatchObject({ appVersion: '1.0.0', deviceModel: 'unknown', osVersion: 'unknown' });
    expect(logger.error).toHaveBeenCalledWith('Error getting device info:', expect.any(Error));
  });

  it('reaches the server through logClientError', async () => {
    const api = createStandInApi();
    // `unwrap` makes a failed request reject. Without it the dispatch would resolve with an error
    // record and `logError` would take the report as sent.
    const send = (report: ClientErrorParams) => api.store.dispatch(logApiSlice.endpoints.logClientError.initiate(report)).unwrap();
    await logError(send, new Error('geocoder down'), 'LocationScreen.handleGetLocation');
    expect(api.lastSent().path).toBe('/api/app/log/error');
    expect(heldBy(api.standIn).clientErrors()).toHaveLength(1);
  });
});

describe('the picture upload', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

  it('in a browser sends the picked file itself as the one part "file" and answers its stored address', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    // Kept so that requests for anything but the local picture still go where they went before.
    const standInFetch = global.fetch;
    // the browser's seam reads the picked picture back from its local address first
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).startsWith('blob:') ? new Response(new Blob([PNG], { type: 'image/png' })) : standInFetch(input, init),
    ) as unknown as typeof fetch;

    // The name ends in .jpg but the type is image/png. The stored address below ends in .png, so
    // the name's ending does not decide it.
    const picked = { uri: 'blob:http://127.0.0.1/3f2a', name: 'avatar.jpg', type: 'image/png' };
    const { data } = await api.store.dispatch(uploadImage.endpoints.uploadImage.initiate(picked));

    // The boundary has to be in the header, because the server needs it to split the form into
    // parts.
    expect(api.lastSent().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const url = data?.data?.url ?? '';
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/uploads\/.+\.png$/);
    const stored = await api.standIn.fetch(url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    // Reads the picture back from its stored address and compares it byte for byte, so an altered
    // or re-encoded upload fails.
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(PNG);
  });

  it('refuses a form without a file as data', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    // The endpoint also takes a ready form. An empty one is refused with code 1 in the data, not
    // with a request error.
    const { data } = await api.store.dispatch(uploadImage.endpoints.uploadImage.initiate(new FormData()));
    expect(data?.code).toBe(1);
  });
});

describe('the dictionary lookup', () => {
  it.each([
    ['a known label', 'customer_service', 'email', 'support@tivane.com'],
    ['an unknown label', 'customer_service', 'fax', ''],
    ['an unknown dictionary', 'nothing_here', 'email', ''],
  ])('answers %s', async (_name, dictCode, dictLabel, expected) => {
    const api = createStandInApi();
    const { data } = await api.store.dispatch(dictApi.endpoints.getDictValue.initiate({ dictCode, dictLabel }));
    // A missing label and a missing dictionary both give an empty string, so callers receive text
    // either way.
    expect(data).toBe(expected);
    // The label stays out of the request: the server is asked for the whole dictionary and the
    // label is picked from its answer.
    expect(JSON.parse(api.lastSent().body)).toEqual({ dictCode });
  });
});
