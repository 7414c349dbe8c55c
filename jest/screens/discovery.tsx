/* Test-only: discovery screens inside a root stack, with a member logged in against the stand-in server. */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import RecommendedScreen from '../../src/screens/recommend/RecommendedScreen';
import { json } from '../answers';

import { renderStack, ShowsRoute, type Screens } from '../render';
import { LIN, StandInServer, type StandIn, type TakeOver } from '../standIn';
import { restoredAppStore } from '../store';

let server: StandInServer | undefined;

/**
 * The stand-in answers every request that `answer` leaves alone (by returning nothing); every
 * request body is kept as sent.
 */
export function serveWithStandIn(answer?: TakeOver): StandIn {
  server = new StandInServer();
  if (answer) server.answerWith(answer);
  return server.standIn;
}

/** The JSON bodies sent so far to one path of the app server, as text. */
export function bodiesSentTo(path: string): string[] {
  return (server?.requestsTo(path) ?? []).map((request) => request.text);
}

export function requestCount(path: string): number {
  return bodiesSentTo(path).length;
}

export interface RenderOptions {
  /** The login token, or none for a guest. */
  token?: string;
  /** Routes under the screen: the screen is pushed above them. */
  below?: string[];
  params?: object;
}

const OPENED = ['Home', 'Auth', 'Onboarding', 'Report', 'ChatDetail', 'FriendDynamicList'];

/** Renders `screen` as the top route of a root stack whose other routes only show where they were opened. */
export async function renderInStack(name: string, screen: ComponentType, { token, below = [], params }: RenderOptions = {}) {
  const { store } = await restoredAppStore(token);
  const screens: Screens = { [name]: screen };
  for (const routeName of OPENED) if (routeName !== name) screens[routeName] = ShowsRoute;
  const view = renderStack(store, screens, {
    index: below.length,
    routes: [...below.map((routeName) => ({ name: routeName })), { name, params }],
  });
  return { store, ...view };
}

/**
 * The recommendation screen with its list answered from a table (one list per request, the last one
 * repeated) and every interaction by `interact`; the stand-in answers the rest, with Lin logged in.
 */
export async function scriptedRecommendations(
  lists: object[][],
  interact?: () => Response | Promise<Response>,
  login = true,
) {
  let served = 0;
  const standIn = serveWithStandIn((_request, path) => {
    if (path === '/api/app/recommend/users') {
      const records = lists[Math.min(served, lists.length - 1)];
      served += 1;
      return json({ code: 0, msg: '', data: { records } });
    }
    if (path === '/api/app/interaction/interactUser' && interact) return interact();
    return undefined;
  });
  const view = await renderInStack('Recommended', RecommendedScreen, {
    token: login ? standIn.db.issueToken(LIN) : undefined,
  });
  if (login) await waitFor(() => expect(requestCount('/api/app/user/getUserStatus')).toBe(1));
  await act(async () => undefined);
  return { standIn, ...view, listRequests: () => served };
}
