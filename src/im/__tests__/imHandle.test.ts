/*
 * Exercises the handle that stands between the app store and the IM service, whose code is loaded
 * on demand. The tests attach a store, let pending promises run, and then look at whether the
 * service was loaded and what the IM double recorded. Each test works on a fresh module registry,
 * because whether the service has been loaded is module state that would otherwise carry over.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createStandInApi } from '../../../jest/standInApi';
import { LIN, SDK_APP_ID } from '../../../jest/standIn';
import { userImUserId, userImUserSig, userLogout, userSdkAppId } from '../../store/userSlice';

const ME = `tivane_${LIN}`;

type Handle = typeof import('../imHandle');
type Double = typeof import('../client/testDouble');

/**
 * The handle as at a fresh start of the app, with the service's code not yet run: the modules are
 * taken anew, so nothing an earlier test or import loaded counts.
 */
function freshStart() {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const handle = require('../imHandle') as Handle;
  // Required after the reset and from the same registry as the handle; a double imported at the
  // top of the file would be another instance and would see none of the service's calls.
  const { imDouble } = require('../client/testDouble') as Double;
  /* eslint-enable @typescript-eslint/no-require-imports */
  imDouble.reset();
  return { handle, imDouble };
}

const settle = async () => {
  // Ten turns of the microtask queue let a chain of promises run through without waiting on a
  // clock.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

function withCredentials(api: ReturnType<typeof createStandInApi>) {
  api.loginAs(LIN);
  api.store.dispatch(userSdkAppId(SDK_APP_ID));
  api.store.dispatch(userImUserId(ME));
  api.store.dispatch(userImUserSig('sig'));
}

describe('the app store and the service code', () => {
  it('fetches nothing for a guest', async () => {
    const { handle } = freshStart();
    handle.attachIMStore(createStandInApi().store);
    await settle();
    expect(handle.loadedIM()).toBeNull();
  });

  it.each([
    ['a login stored before the app starts', true],
    ['a login made after the start', false],
  ])('%s fetches the service, which then follows the store and leaves IM when the login ends', async (_case, storedFirst) => {
    const { handle, imDouble } = freshStart();
    const api = createStandInApi();
    if (storedFirst) withCredentials(api);
    handle.attachIMStore(api.store);
    if (!storedFirst) {
      await settle();
      expect(handle.loadedIM()).toBeNull();
      withCredentials(api);
    }
    await settle();
    const service = handle.loadedIM();
    expect(service).not.toBeNull();
    // credentials read from the store the handle passed on
    await expect(service?.checkAndReconnect()).resolves.toBe(true);
    expect(imDouble.current?.loggedInAs).toBe(ME);
    api.store.dispatch(userLogout());
    await settle();
    // Exactly one client was ever made, and its login is now empty. A second client, or one still
    // logged in, would fail this.
    expect(imDouble.clients.map((client) => client.loggedInAs)).toEqual(['']);
  });

  it('hands out the one service whoever loaded it, and `connectedIM` only once it is here', async () => {
    const { handle } = freshStart();
    // Has to come before `loadIM`, which ends the state in which this throws.
    expect(() => handle.connectedIM()).toThrow();
    const loaded = await handle.loadIM();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { TencentIMService } = require('../TencentIMService') as typeof import('../TencentIMService');
    // Identity holds because this `require` reads the registry the handle loaded from, as filled
    // since `freshStart`.
    expect(loaded).toBe(TencentIMService);
    expect(handle.connectedIM()).toBe(TencentIMService);
  });
});

it('signing out before the service was ever loaded ends the login without loading it', async () => {
  const { handle } = freshStart();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { signOut, IM_LOGOUT_LINE } = require('../../store/session') as typeof import('../../store/session');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setLogSink } = require('../../logger') as typeof import('../../logger');
  const lines: string[] = [];
  setLogSink((_level, message) => void lines.push(message));
  const types: string[] = [];
  try {
    // Records the action types and applies nothing, so the test sees what signing out sends
    // without a store reacting to it.
    const dispatch = (action: UnknownAction) => void types.push(action.type);
    await signOut()(dispatch as never, () => ({ user: createStandInApi().store.getState().user }), { leaveIM: handle.leaveIM });
  } finally {
    setLogSink(null);
  }
  expect(lines).toContain(IM_LOGOUT_LINE);
  expect(types).toEqual(expect.arrayContaining(['user/userLogout']));
  expect(handle.loadedIM()).toBeNull();
});
