/*
 * Exercises the phone's WeChat service against fake native modules placed in React Native's
 * `NativeModules`. The service looks its module up afresh on each use, so a test can add or remove
 * one without importing the service again. The cases go from no module, through an incomplete one,
 * to a complete one, and end with the link test, which needs no module.
 */
import { Linking, NativeModules } from 'react-native';

import type { WeChatService } from '../types';

// The suites' setup swaps this seam for its double; here the phone implementation itself is under test.
const { wechat, WECHAT_NATIVE_MODULE } = jest.requireActual('../index') as {
  wechat: WeChatService;
  WECHAT_NATIVE_MODULE: string;
};

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Restoring mocks does not remove a property assigned by hand, so the fake module has to be
  // deleted or it would leak into the next test.
  delete modules[WECHAT_NATIVE_MODULE];
  jest.restoreAllMocks();
});

describe('the WeChat seam on the phone', () => {
  it('without the native module reports no SDK and refuses every SDK call', async () => {
    expect(wechat.isSdkPresent).toBe(false);
    // The methods are async, so the missing module shows up as a rejected promise rather than a
    // synchronous throw.
    await expect(wechat.isInstalled()).rejects.toThrow();
    await expect(wechat.authorize('snsapi_userinfo')).rejects.toThrow();
  });

  it('treats a module missing one of its calls as no SDK', () => {
    // `sendAuthRequest` is left out; the lookup wants all three functions before it accepts a
    // module.
    modules[WECHAT_NATIVE_MODULE] = { registerApp: jest.fn(), isWXAppInstalled: jest.fn() };
    expect(wechat.isSdkPresent).toBe(false);
  });

  it('passes the calls to the native module and keeps only a real authorisation code', async () => {
    const native = {
      registerApp: jest.fn(async () => true),
      isWXAppInstalled: jest.fn(async () => true),
      sendAuthRequest: jest.fn(async () => ({ code: 'auth-code', state: 'x' })),
    };
    modules[WECHAT_NATIVE_MODULE] = native;
    expect(wechat.isSdkPresent).toBe(true);
    await expect(wechat.register('wx123', 'https://tivane.example/wx/')).resolves.toBe(true);
    expect(native.registerApp).toHaveBeenCalledWith('wx123', 'https://tivane.example/wx/');
    await expect(wechat.isInstalled()).resolves.toBe(true);
    // The native answer also carries `state`, which the service drops: it builds a new object
    // holding `code` alone.
    await expect(wechat.authorize('snsapi_userinfo')).resolves.toEqual({ code: 'auth-code' });
    expect(native.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo');

    // An empty code counts as none, so the result has no `code` key to mistake for a successful
    // sign-in.
    native.sendAuthRequest.mockResolvedValueOnce({ code: '', state: 'x' });
    await expect(wechat.authorize('snsapi_userinfo')).resolves.toEqual({});
  });

  it("asks the system about WeChat's link scheme, a failure counting as not installed", async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    await expect(wechat.canOpenWeChatLink()).resolves.toBe(true);
    expect(canOpen).toHaveBeenCalledWith('weixin://');
    canOpen.mockRejectedValueOnce(new Error('not declared'));
    await expect(wechat.canOpenWeChatLink()).resolves.toBe(false);
  });
});
