/*
 * Checks the traffic between the browser and the server rather than the look of the screens. One
 * group records a guest's requests and inspects their headers, one obtains a real token over the
 * API and follows it into the browser, and one loads generated pictures in a bare page. Listeners
 * and waits are set up before the navigation that causes the traffic, since nothing sent earlier
 * could be seen afterwards.
 */
import { expect, test, type Request } from '@playwright/test';

import { enterApp, keepLogin, newMemberPage, type Lang } from './helpers';

test.describe('requests to the app server', () => {
  for (const lang of ['en', 'zh'] as const satisfies Lang[]) {
    test(`a guest's requests carry the language of the device (${lang}) and the edition, and no token`, async ({ browser }) => {
      const page = await newMemberPage(browser, lang);
      const sent: Request[] = [];
      // Attached before the app is entered, so the requests of the first load are recorded as
      // well.
      page.on('request', (request) => {
        if (new URL(request.url()).pathname.startsWith('/api/app/')) sent.push(request);
      });
      await enterApp(page);
      // Without this wait the loop below could run over an empty list and pass having checked
      // nothing.
      await expect.poll(() => sent.length).toBeGreaterThan(0);
      // A request that failed has a null response and gives undefined here; the next line asks for
      // at least one 200, not for all.
      const answered = await Promise.all(sent.map(async (request) => (await request.response())?.status()));
      expect(answered).toContain(200);
      for (const request of sent) {
        const headers = await request.allHeaders();
        expect(headers['accept-language']).toBe(lang);
        expect(headers['tivane-language']).toBe(lang);
        expect(headers.country).toBe('CN');
        expect(headers).not.toHaveProperty('authorization');
      }
    });
  }

  test('a stored login is sent as "authorization" exactly as stored, and the status answer keeps its 19-digit id', async ({ browser, request }) => {
    await request.post('/api/app/verifyCode/sendVerifyCode', { data: { type: 'LOGIN', channel: 'EMAIL', receiver: 'lin@example.com' } });
    const code = (await (await request.get('/__standin/codes/latest?receiver=lin@example.com')).json()).data.code as string;
    const login = await (await request.post('/api/app/auth/login', { data: { loginType: 4, email: 'lin@example.com', emailCode: code } })).json();
    const token = login.data.tokenInfo.tokenValue as string;

    const page = await newMemberPage(browser, 'en');
    await keepLogin(page.context(), { token });
    // Started before the navigation and awaited after it, so a quick answer cannot slip by.
    const status = page.waitForResponse((response) => response.url().endsWith('/api/app/user/getUserStatus'));
    await page.goto('/');
    const response = await status;
    expect(await response.request().headerValue('authorization')).toBe(token);
    // Compared as text because parsing would hide a changed id: the number lies beyond 2^53, where
    // doubles of this size are 256 apart, so the final digits would be rounded.
    expect(await response.text()).toContain('"userId":1869432017523400001');
  });

  test('the generated member pictures load as images in the browser', async ({ browser }) => {
    const page = await newMemberPage(browser, 'en');
    // Any page of the same origin will do; it gives the relative picture addresses below something
    // to resolve against.
    await page.goto('/__standin/health');
    const sizes = await page.evaluate(async () => {
      const load = (src: string) =>
        new Promise<number>((resolve) => {
          const img = new Image();
          img.onload = () => resolve(img.naturalWidth);
          // Resolves with 0 instead of rejecting, so one broken picture shows up as [600, 0] in
          // the comparison.
          img.onerror = () => resolve(0);
          img.src = src;
        });
      return Promise.all([load('/__standin/photo/m0001-f-avatar.svg'), load('/__standin/photo/m0003-m-2-scene.svg')]);
    });
    expect(sizes).toEqual([600, 600]);
  });
});
