/* Test-only: the post screens inside a root stack, their requests answered by the stand-in server's own handlers. */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { postsState, type PostRow } from '../../../server/src/routes/posts';
import { userApiSlice } from '../../api/userApi';
import { navigationRef } from '../../app/navigationRef';
import type { RootStackParamList } from '../../app/routes';
import { GlobalModalsProvider } from '../../components/modals/GlobalModalsProvider';
import { createAppStore, userLogin } from '../../store';
import { StandInServer } from '../onboarding/testing';
import DynamicScreen from '../recommend/DynamicScreen';
import DynamicDetailScreen from './DynamicDetailScreen';
import FriendDynamicListScreen from './FriendDynamicListScreen';
import PublishDynamicScreen from './PublishDynamicScreen';

export { envelope, StandInServer } from '../onboarding/testing';

/** The complete member of the seed, and a member to discover. */
export const LIN = '1869432017523400001';
export const CHEN = '1869432017523400003';

const Stack = createNativeStackNavigator<RootStackParamList>();

function stub(name: string) {
  return function Stub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

type RouteEntry = { [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] } }[keyof RootStackParamList];

export interface RenderPostsOptions {
  /** Routes above the feed, the last one showing; none shows the feed. */
  routes?: RouteEntry[];
  /** The member signed in, or a guest when absent. */
  signedInAs?: string;
  server?: StandInServer;
}

/** The feed as the root, the post screens above it, and stand-ins for the screens they lead to. */
export function renderPosts({ routes = [], signedInAs, server = new StandInServer() }: RenderPostsOptions = {}) {
  const { store, persistor } = createAppStore();
  if (signedInAs) {
    // after the stored state is restored, or the restore would put back what an earlier test left
    const token = server.standIn.db.issueToken(signedInAs);
    const signIn = () => store.dispatch(userLogin(token));
    if (persistor.getState().bootstrapped) signIn();
    else {
      const stop = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        signIn();
      });
    }
  }
  const initialState: PartialState<NavigationState> = {
    index: routes.length,
    routes: [{ name: 'MainApp' }, ...routes],
  };
  const view = render(
    <Provider store={store}>
      <GlobalModalsProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainApp" component={DynamicScreen} />
            <Stack.Screen name="DynamicDetail" component={DynamicDetailScreen} />
            <Stack.Screen name="FriendDynamicList" component={FriendDynamicListScreen} />
            <Stack.Screen name="PublishDynamic" component={PublishDynamicScreen} />
            <Stack.Screen name="Report" component={stub('Report')} />
            <Stack.Screen name="FriendDetail" component={stub('FriendDetail')} />
            <Stack.Screen name="Auth" component={stub('Auth')} />
            <Stack.Screen name="Onboarding" component={stub('Onboarding')} />
            <Stack.Screen name="EditProfile" component={stub('EditProfile')} />
          </Stack.Navigator>
        </NavigationContainer>
      </GlobalModalsProvider>
    </Provider>,
  );
  return { store, server, ...view };
}

/** The route showing and its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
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

/** The seeded picture names, to give a post as many pictures as a test needs. */
export function seedPictures(server: StandInServer, count: number): string[] {
  postsState(server.standIn.db);
  return Array.from({ length: count }, (_, i) => `seed-post-${(i % 10) + 1}.png`);
}

/** Waits for the signed-in member's status, which the gates and the ownership test read. */
export async function statusLoaded(store: ReturnType<typeof createAppStore>['store']) {
  await waitFor(() => expect(userApiSlice.endpoints.getUserInfo.select()(store.getState()).data?.code).toBe(0));
}
