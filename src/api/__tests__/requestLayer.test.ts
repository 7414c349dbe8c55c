import { AppConfig } from '../../config/AppConfig';
import type { LanguageState } from '../../i18n/languageSlice';
import { applyCommonHeaders, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '../baseApi';
import { commentApi } from '../commentApi';
import { heartApi } from '../heartApi';
import { postApi } from '../postApi';
import { recommendApi } from '../recommendApi';
import { uploadImage } from '../uploadApi';
import { LIN } from '../../../jest/standIn';
import { createStandInApi } from '../../../jest/standInApi';
import { handleApiResponse } from '../envelope';
import { getCurrentLanguageTag } from '../language';
import { userApiSlice } from '../userApi';

/**
 * The mocked module reads this variable each time locales are asked for, so a test can change the
 * device language after the imports have run.
 */
let mockDeviceLocales: { languageTag: string; regionCode: string | null }[] = [{ languageTag: 'en-US', regionCode: 'US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

const { endpoints } = userApiSlice;

beforeEach(() => {
  mockDeviceLocales = [{ languageTag: 'en-US', regionCode: 'US' }];
});

afterEach(() => {
  jest.restoreAllMocks();
});

const system: LanguageState = { language: 'system', mode: 'system', tag: 'en' };

describe('the common headers', () => {
  // The header must equal the token alone; a "Bearer" prefix would fail the comparison.
  it('sends the stored token exactly as stored, with no scheme word', async () => {
    const api = createStandInApi();
    const token = api.loginAs(LIN);
    await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(api.lastSent().headers.authorization).toBe(token);
  });

  it('sends no authorization header without a stored token', async () => {
    const api = createStandInApi();
    await api.store.dispatch(endpoints.getProfile.initiate());
    expect(api.lastSent().headers).not.toHaveProperty('authorization');
    // The device reports US here, yet the header says CN: the country comes from the app's
    // configuration, not from the device.
    expect(api.lastSent().headers.country).toBe('CN');
  });

  // In system mode the device language wins over both stored fields, so a stored "en" still sends
  // zh on a Chinese device. In override mode the chosen language wins over the device and over the
  // tag.
  it.each([
    ['mode system on a Chinese device, although the choice says en', 'zh-Hans-CN', { ...system, language: 'en' as const }, 'zh'],
    ['mode system on an English device', 'en-GB', system, 'en'],
    ['mode system on a Traditional Chinese device', 'zh-Hant-TW', system, 'zh'],
    ['an override to zh on an English device', 'en-US', { language: 'zh' as const, mode: 'override' as const, tag: 'en' as const }, 'zh'],
    ['an override to en on a Chinese device, whatever the tag says', 'zh-CN', { language: 'en' as const, mode: 'override' as const, tag: 'zh' as const }, 'en'],
  ])('%s', async (_name, deviceTag, language, expected) => {
    mockDeviceLocales = [{ languageTag: deviceTag, regionCode: null }];
    const api = createStandInApi();
    api.setLanguage(language);
    await api.store.dispatch(endpoints.getProfile.initiate());
    expect(api.lastSent().headers['accept-language']).toBe(expected);
    expect(api.lastSent().headers['tivane-language']).toBe(expected);
  });

  // The lookup falls back to "en", but the header code must not send that fallback as if it were a
  // choice: with no language state, both headers stay out.
  it('answers "en" for no language state, and leaves the language headers out', () => {
    expect(getCurrentLanguageTag(undefined)).toBe('en');
    const headers = applyCommonHeaders(new Headers(), { user: { token: '' } });
    expect(headers.has('accept-language')).toBe(false);
    expect(headers.has('tivane-language')).toBe(false);
  });

  it('leaves "country" out when the edition names no country', () => {
    // An empty country must drop the header altogether rather than send it blank. The getter is
    // put back after each test.
    jest.spyOn(AppConfig, 'country', 'get').mockReturnValue('');
    const headers = applyCommonHeaders(new Headers(), { user: { token: 't' }, language: system });
    expect(headers.has('country')).toBe(false);
    expect(headers.get('authorization')).toBe('t');
  });
});

describe('reading answers', () => {
  // Returns a function that builds a new Response per request, since a response body can be read
  // only once.
  const LONG = '1234567890123456789';
  const answering = (body: string, contentType: string) => async () =>
    new Response(body, { headers: { 'content-type': contentType } });

  it('parses JSON with a character-set parameter and keeps long ids as text', async () => {
    const api = createStandInApi();
    api.answerWith(answering(`{"code":0,"msg":"","data":{"userId":${LONG}}}`, 'application/json; charset=utf-8'));
    const { data } = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(data?.data?.userId).toBe(LONG);
  });

  // The request itself succeeds, so the text arrives as data and not as an error. It has no code
  // field, so the envelope handler reports the default message.
  it('hands a plain-text answer over as text, which the envelope handler treats as a failure', async () => {
    const api = createStandInApi();
    api.answerWith(answering('Service temporarily unavailable', 'text/plain'));
    const { data } = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(data).toBe('Service temporarily unavailable');
    const onError = jest.fn();
    expect(handleApiResponse({ response: data, onSuccess: jest.fn(), onError })).toBe(false);
    expect(onError).toHaveBeenCalledWith('操作失败，请重试');
  });

  // The content type promises JSON but the body is a web page. The raw text is kept in the error,
  // so what the server really sent can still be seen.
  it('fails as unreadable when a JSON answer cannot be parsed at all, with the raw text', async () => {
    const api = createStandInApi();
    api.answerWith(answering('<html>oops</html>', 'application/json'));
    const result = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', data: '<html>oops</html>' });
  });

  it('fails with the status and the parsed body outside 200 to 299', async () => {
    const api = createStandInApi();
    const result = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(result.error).toMatchObject({ status: 401, data: { code: 401 } });
  });

  it('fails as a transport failure when no answer comes', async () => {
    const api = createStandInApi();
    api.answerWith(async () => {
      // A fetch that gets no answer rejects with a TypeError, so this is how a lost connection
      // looks to the request layer.
      throw new TypeError('Network request failed');
    });
    const result = await api.store.dispatch(endpoints.getUserInfo.initiate());
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR', error: expect.stringContaining('Network request failed') });
  });
});

describe('handleApiResponse', () => {
  // Success means exactly the number 0; the text "0" fails. Data may be missing on success, in
  // which case onSuccess is called with undefined. An empty or missing msg gives way to the
  // default text.
  it.each([
    ['code 0 with data', { code: 0, msg: '', data: { a: 1 } }, true, { a: 1 }, undefined],
    ['code 0 without data', { code: 0, msg: 'success' }, true, undefined, undefined],
    ['code 5 with an empty msg', { code: 5, msg: '' }, false, undefined, '操作失败，请重试'],
    ['code 1 with a text', { code: 1, msg: '昵称已被占用' }, false, undefined, '昵称已被占用'],
    ['code 2 without msg', { code: 2 }, false, undefined, '操作失败，请重试'],
    ['code "0" as text is no success', { code: '0', msg: '' }, false, undefined, '操作失败，请重试'],
    ['no answer at all', undefined, false, undefined, '操作失败，请重试'],
  ])('%s', (_name, response, expected, data, message) => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    expect(handleApiResponse({ response, onSuccess, onError })).toBe(expected);
    // Exactly one callback may run, so each case also checks that the other one stayed silent.
    if (expected) expect(onSuccess).toHaveBeenCalledWith(data);
    else expect(onSuccess).not.toHaveBeenCalled();
    if (message === undefined) expect(onError).not.toHaveBeenCalled();
    else expect(onError).toHaveBeenCalledWith(message);
  });

  it('only answers false without onError', () => {
    expect(handleApiResponse({ response: { code: 3, msg: 'x' }, onSuccess: jest.fn() })).toBe(false);
  });
});

describe('list records', () => {
  const LONG_POST = '1869432017523499999';
  // a list whose answer carries, besides its good records, a null and a record without any id
  const spoiled = (api: ReturnType<typeof createStandInApi>) =>
    api.answerWith(async (request, standIn) => {
      const answer = await standIn.fetch(request.url, { method: request.method, headers: request.headers, body: await request.text() });
      const text = await answer.text();
      // Long ids are quoted before parsing; a plain JSON.parse would round them, and writing the
      // answer out again would hand altered ids to the code under test.
      const json = JSON.parse(text.replace(/"(\w*[iI]d)":(\d{15,})/g, '"$1":"$2"')) as { data: { records: unknown[] } };
      json.data.records = [null, { nickname: 'no id', avatarUrl: '' }, 'text', ...json.data.records, { id: LONG_POST, content: 'kept' }];
      return new Response(JSON.stringify(json), { headers: { 'content-type': 'application/json' } });
    });

  it.each([
    ['who likes me', heartApi.endpoints.queryTheirHeartList, { current: 1, pageSize: 10 }],
    ['whom I like', heartApi.endpoints.queryMyHeartList, { current: 1, pageSize: 10 }],
    ['mutual likes', heartApi.endpoints.queryMutualHeartList, { current: 1, pageSize: 10 }],
    ['the feed', postApi.endpoints.queryPostList, { current: 1, pageSize: 10 }],
    ["a member's posts", postApi.endpoints.queryFriendPosts, { current: 1, pageSize: 10, userId: LIN }],
    ['the recommendations', recommendApi.endpoints.getRecommendedUsers, undefined],
    ['the replies', commentApi.endpoints.queryReplyList, { current: 1, pageSize: 10, postId: 'FIRST_POST' }],
  ])('%s keeps only records that are objects with an id', async (_name, endpoint, args) => {
    const api = createStandInApi();
    api.loginAs(LIN);
    let query = args as Record<string, unknown> | undefined;
    if (query?.postId === 'FIRST_POST') {
      const feed = await api.store.dispatch(postApi.endpoints.queryPostList.initiate({ current: 1, pageSize: 1 }));
      query = { ...query, postId: feed.data?.data?.records[0].id };
    }
    spoiled(api);
    // The endpoints take different arguments, so the cast gives them one common call shape for the
    // table.
    const { data } = (await api.store.dispatch((endpoint as unknown as { initiate: (a: unknown) => never }).initiate(query))) as { data: unknown };
    const records = (data as { data: { records: Record<string, unknown>[] } }).data.records;
    expect(records.length).toBeGreaterThan(0);
    // A null or a bare text slipping through would break a list that reads fields from each
    // record, so the check covers the type as well as the id.
    expect(records.every((record) => record !== null && typeof record === 'object' && ('id' in record || 'userId' in record))).toBe(true);
    expect(records.some((record) => record.nickname === 'no id')).toBe(false);
  });
});

describe('a record’s fields', () => {
  it('reads a count that is no whole number as 0 and a wrongly typed field as absent, keeping the rest of the record', async () => {
    const api = createStandInApi();
    api.loginAs(LIN);
    api.answerWith(async () =>
      new Response(
        JSON.stringify({
          code: 0,
          msg: '',
          data: {
            records: [{ id: 7, content: { html: 'x' }, likeCount: 1e308, replyCount: '3', imageUrls: 'a.jpg', user: { userId: 5, nickname: { zh: '林' } }, createdAt: '2026-01-01' }],
            total: 1,
            current: 1,
            pages: 1,
          },
        }),
        { headers: { 'content-type': 'application/json' } },
      ),
    );
    const { data } = await api.store.dispatch(postApi.endpoints.queryPostList.initiate({ current: 1, pageSize: 10 }));
    expect(data?.data?.records).toEqual([{ id: 7, likeCount: 0, replyCount: 0, user: { userId: 5 }, createdAt: '2026-01-01' }]);
  });
});

describe('the time limit', () => {
  // Real timers must come back even after a failed test, or later tests would wait on a clock that
  // nobody moves.
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a request', () => endpoints.getUserInfo.initiate(), REQUEST_TIMEOUT_MS],
    ['a picture upload', () => uploadImage.endpoints.uploadImage.initiate(new FormData()), UPLOAD_TIMEOUT_MS],
  ])('ends %s that gets no answer as a timed-out failure, not a wait without end', async (_name, start, limit) => {
    // The fake clock has to be in place before the request starts, so that the timer for its limit
    // runs on it.
    jest.useFakeTimers();
    const api = createStandInApi();
    api.answerWith(() => new Promise<Response>(() => undefined));
    let settled: { error?: unknown } | undefined;
    // The dispatch is not awaited: it can settle only when the clock is moved below, so awaiting
    // it here would hang.
    void (api.store.dispatch(start() as never) as Promise<{ error?: unknown }>).then((result) => {
      settled = result;
    });
    // One millisecond before the limit nothing may have settled, and the next one must end the
    // request. The two checks together fix the limit exactly, and the async form of advancing lets
    // promise callbacks run in between.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled?.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});
