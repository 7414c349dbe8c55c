/* Test-only: settings screens inside a root stack, served by the stand-in server's own handlers. */
import { loadIM } from '../../src/im/imHandle';
import { userImUserId, userImUserSig, userSdkAppId } from '../../src/store/userSlice';
import { renderStack, type Screens } from '../render';
import { heldBy, LIN, StandInServer } from '../standIn';
import { restoredAppStore } from '../store';

/** A member logged in on a fresh phone, with every request answered by a fresh stand-in. */
export async function memberOnStandIn(userId = LIN) {
  const server = new StandInServer();
  const token = server.standIn.db.issueToken(userId);
  const { store, persistor } = await restoredAppStore(token);
  return { server, store, persistor, token, member: () => server.member(userId) };
}

/** `top` over `below`, so that going back has somewhere to go. */
export function renderOver(store: Parameters<typeof renderStack>[0], screens: Screens) {
  const names = Object.keys(screens);
  return renderStack(store, screens, { index: names.length - 1, routes: names.map((name) => ({ name })) });
}

export function codeSentTo(server: StandInServer, receiver: string): string {
  return heldBy(server.standIn).codeSentTo(receiver);
}

/**
 * The member's IM connection made with the credentials the stand-in issues, as the app makes it after a login:
 * a sign-out then has an IM logout to wait for.
 */
export async function connectIM(member: Awaited<ReturnType<typeof memberOnStandIn>>, userId = LIN) {
  const service = await loadIM();
  const { sdkAppId, imUserId, imUserSig } = heldBy(member.server.standIn).imCredentials(userId);
  member.store.dispatch(userSdkAppId(sdkAppId));
  member.store.dispatch(userImUserId(imUserId));
  member.store.dispatch(userImUserSig(imUserSig));
  service.attachStore(member.store);
  await service.initialize(sdkAppId);
  await service.login();
  return service;
}
