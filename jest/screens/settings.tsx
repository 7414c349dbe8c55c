/* Test-only: settings screens inside a root stack, served by the stand-in server's own handlers. */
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
