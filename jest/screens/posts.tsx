/* Test-only: the post screens inside a root stack, their requests answered by the stand-in server's own handlers. */
import { waitFor } from '@testing-library/react-native';

import { postsState, type PostRow, type ReplyRow } from '../../server/src/routes/posts';
import { userApiSlice } from '../../src/api/userApi';
import type { RootStackParamList } from '../../src/navigation/routes';
import { renderScreens, showing } from '../render';
import { CHEN, StandInServer } from '../standIn';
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

/** A post of the stand-in's, put at the top of its feed. */
export function seedPost(server: StandInServer, fields: Partial<PostRow> & { authorId: string }): PostRow {
  const post: PostRow = {
    id: server.standIn.db.nextId(),
    content: 'A walk by the river',
    pictures: [],
    visibility: 'PUBLIC',
    createdAt: Date.now(),
    likedBy: new Set(),
    otherLikes: 3,
    ...fields,
  };
  postsState(server.standIn.db).posts.unshift(post);
  return post;
}

/** Replies "Reply number 1" to "Reply number {count}" to one post, newest first, each a minute apart. */
export function seedReplies(server: StandInServer, postId: string, count: number, otherLikes = 0): ReplyRow[] {
  const rows = Array.from({ length: count }, (_, i): ReplyRow => ({
    id: server.standIn.db.nextId(),
    postId,
    authorId: CHEN,
    content: `Reply number ${i + 1}`,
    createdAt: Date.now() - i * 60_000,
    likedBy: new Set(),
    otherLikes,
  }));
  postsState(server.standIn.db).replies.push(...rows);
  return rows;
}

/** The seeded picture names, to give a post as many pictures as a test needs. */
export function seedPictures(server: StandInServer, count: number): string[] {
  postsState(server.standIn.db);
  return Array.from({ length: count }, (_, i) => `seed-post-${(i % 10) + 1}.png`);
}

/** Waits for the signed-in member's status, which the gates and the ownership test read. */
export async function statusLoaded(store: TestStore) {
  await waitFor(() => expect(userApiSlice.endpoints.getUserInfo.select()(store.getState()).data?.code).toBe(0));
}
