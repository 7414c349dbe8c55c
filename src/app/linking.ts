import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from '../navigation/routes';

type AddressState = ReturnType<typeof getStateFromPath>;

/**
 * Screens whose parameters only the app can hand over (text handed back to the editor, the page a
 * web view may open): an address could give them anything, so no address opens them.
 */
const NOT_FROM_AN_ADDRESS: readonly string[] = ['AboutMe', 'SecurityCenter'] satisfies (keyof RootStackParamList)[];

// The top tabs have addresses of their own, so a reload on the feed stays on the feed. Their route
// list is the recommendation screen's own, which the tab list's types do not reach.
const RECOMMEND_ADDRESSES = { path: 'recommend', screens: { Recommended: '', Dynamic: 'feeds' } };

/**
 * The tab a screen opened from an address goes back to, where the tab the member reaches it from is
 * not the first one: back on a chat shows the conversations, as it does after opening it from them.
 */
const TAB_BENEATH: Partial<Record<keyof RootStackParamList, keyof TabParamList>> = { ChatDetail: 'Messages' };

function withoutInAppOnlyRoutes(state: AddressState): AddressState {
  if (!state) return state;
  const routes = state.routes.filter((route) => !NOT_FROM_AN_ADDRESS.includes(route.name));
  if (routes.length === state.routes.length) return state;
  return routes.length === 0 ? undefined : { ...state, routes, index: routes.length - 1 };
}

function overItsTab(state: AddressState): AddressState {
  const tab = state && TAB_BENEATH[state.routes.at(-1)?.name as keyof RootStackParamList];
  if (!state || !tab) return state;
  const routes = state.routes.map((route) => (route.name === 'MainApp' && !route.state ? { ...route, state: { routes: [{ name: tab }] } } : route));
  return { ...state, routes };
}

// The page's bare address, where most loads begin, opens the tabs: read without the general matching,
// which first builds a pattern for every address of the app, so that the first screen does not wait
// for it. The state is the one that matching gives.
const OPENS_THE_TABS: readonly string[] = ['', '/'];
const tabsState = (): AddressState => ({ routes: [{ name: 'MainApp', path: '' }] });

/** Page addresses for the browser build, so that each screen has its own URL and a reload stays put. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tivane://'],
  config: {
    // An address that names a screen of the root stack opens it over the tabs, so going back stays in the app.
    initialRouteName: 'MainApp',
    screens: {
      MainApp: {
        path: '',
        screens: {
          Recommend: RECOMMEND_ADDRESSES,
          Heart: 'heart',
          Messages: 'messages',
          Profile: 'profile',
        },
      },
      // the peer's IM id rides along, so a reload on a chat page reopens that conversation
      ChatDetail: 'chat/:chatId/:imUserId',
      FriendDetail: 'member/:friendId',
      DynamicDetail: 'post/:postId',
      EditProfile: 'profile/edit',
      HelpCenter: 'help',
      QuestionDetail: 'help/:id',
      RecommendFriends: 'recommend-friends',
      Settings: 'settings',
      IdentityVerification: 'verification/identity',
      EducationVerification: 'verification/education',
      WorkVerification: 'verification/work',
      OverseasVerification: 'verification/overseas',
      SchoolVerification: 'verification/school',
      SchoolCardVerification: 'verification/school-card',
      AboutMe: 'profile/about-me',
      AccountSecurity: 'settings/account-security',
      Notifications: 'settings/notifications',
      SecurityCenter: 'settings/security-center',
      About: 'settings/about',
      LanguageSettings: 'settings/language',
      PhoneBinding: 'settings/phone-binding',
      PhoneChange: 'settings/phone-change',
      PublishDynamic: 'post/new',
      Report: 'report',
      VerificationCenter: 'verification',
      FriendDynamicList: 'member/:friendId/posts',
      EmailBinding: 'settings/email-binding',
      EmailChange: 'settings/email-change',
      Auth: { path: 'auth', screens: { Login: 'login' } },
      Onboarding: 'onboarding',
    },
  },
  getStateFromPath: (path, options) =>
    OPENS_THE_TABS.includes(path) ? tabsState() : overItsTab(withoutInAppOnlyRoutes(getStateFromPath(path, options))),
};
