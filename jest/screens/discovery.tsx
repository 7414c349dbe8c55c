/* Test-only: discovery screens inside a root stack, with a member logged in against the stand-in server. */
import type { ComponentType } from 'react';

import { renderStack, ShowsRoute, type Screens } from '../render';
import { StandInServer, type StandIn, type TakeOver } from '../standIn';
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
