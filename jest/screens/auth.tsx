/* Test-only: the login screen inside a root stack, served by the stand-in server's own handlers. */
import { act } from '@testing-library/react-native';

import { AuthNavigator } from '../../src/app/AuthNavigator';
import { navigationRef } from '../../src/navigation/navigationRef';
import { renderStack, showing } from '../render';
import { heldBy, StandInServer, type StandIn } from '../standIn';
import { restoredAppStore } from '../store';

let server: StandInServer | undefined;

/** Every request of the app is recorded, then answered by `respond`. */
export function answerWith(respond: (request: Request) => Promise<Response>): void {
  server = new StandInServer();
  server.answerWith(respond);
}

/** The stand-in server answers every request. */
export function serveFromStandIn(): StandIn {
  server = new StandInServer();
  return server.standIn;
}

/** One path answered by `respond`; every other stays with the stand-in server. */
export function answerPath(path: string, respond: (request: Request) => Response | Promise<Response>): void {
  if (!server) throw new Error('serve from the stand-in before answering one of its paths');
  server.answer(path, respond);
}

/** The bodies of the requests sent so far to one path of the app server. */
export function requestsTo(path: string): unknown[] {
  return (server?.requestsTo(path) ?? []).map((request) => request.body);
}

export function codeSentTo(standIn: StandIn, receiver: string): string {
  return heldBy(standIn).codeSentTo(receiver);
}

const screens = { MainApp: showing('Heart screen'), Auth: AuthNavigator, Onboarding: showing('Onboarding steps') };

/** A guest who came from the tabs: the root stack holds the tabs with the login above them. */
export async function renderLogin() {
  const { store } = await restoredAppStore();
  const view = renderStack(store, screens, { index: 1, routes: [{ name: 'MainApp' }, { name: 'Auth' }] });
  // The screen asks on mount whether WeChat is installed: its answer lands before the test goes on.
  await act(async () => {});
  return { store, ...view };
}

export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
