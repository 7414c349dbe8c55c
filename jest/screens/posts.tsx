/* Test-only: the post screens inside a root stack, their requests answered by the stand-in server's own handlers. */
import { waitFor } from '@testing-library/react-native';

import { userApiSlice } from '../../src/api/userApi';
import type { RootStackParamList } from '../../src/navigation/routes';
import { renderScreens, showing } from '../render';
import type { StandInServer } from '../standIn';
import type { TestStore } from '../store';
import DynamicScreen from '../../src/screens/dynamic/DynamicScreen';
import DynamicDetailScreen from '../../src/screens/dynamic/DynamicDetailScreen';
import FriendDynamicListScreen from '../../src/screens/dynamic/FriendDynamicListScreen';
import PublishDynamicScreen from '../../src/screens/dynamic/PublishDynamicScreen';

type RouteEntry = { [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] } }[keyof RootStackParamList];

export interface RenderPostsOptions {
  /** Routes above the feed, the last one showing; none shows the feed. */
  routes?: RouteEntry[];
  /** The member signed in, or a guest when absent. */
  signedInAs?: string;
  server?: StandInServer;
}

const screens = {
  MainApp: DynamicScreen,
  DynamicDetail: DynamicDetailScreen,
  FriendDynamicList: FriendDynamicListScreen,
  PublishDynamic: PublishDynamicScreen,
  Report: showing('Report screen'),
  FriendDetail: showing('FriendDetail screen'),
  Auth: showing('Auth screen'),
  Onboarding: showing('Onboarding screen'),
  EditProfile: showing('EditProfile screen'),
};

/** The feed as the root, the post screens above it, and stand-ins for the screens they lead to. */
export function renderPosts({ routes = [], signedInAs, server }: RenderPostsOptions = {}) {
  return renderScreens(screens, { routes: [{ name: 'MainApp' }, ...routes], signedInAs, server });
}

/** Waits for the signed-in member's status, which the gates and the ownership test read. */
export async function statusLoaded(store: TestStore) {
  await waitFor(() => expect(userApiSlice.endpoints.getUserInfo.select()(store.getState()).data?.code).toBe(0));
}

// Kept where the post suites first found them.
export { seedPictures, seedPost, seedReplies } from '../seeds';
