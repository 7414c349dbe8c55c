/*
 * Builds the root native stack: the tabs as its first screen, then a table of routes mapped to
 * screens. Most entries carry a getter that imports the screen's code on first opening, while the
 * tabs and the login and onboarding navigators are imported here and arrive with the stack. The
 * layout given to the navigator wraps every screen in its own error boundary and route gate, so a
 * route added to the table is covered without further work. The table is built once, when the
 * module loads, which keeps each getter the same across renders.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import OnboardingNavigator from '../screens/onboarding/OnboardingNavigator';
import { AuthNavigator } from './AuthNavigator';
import { lazyScreen } from '../components/lazyScreen';
import { gatedScreenLayout } from './RouteGate';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * These three loaders are each shared by several routes, whose entries name the export they want.
 * A module is evaluated once, so after PhoneBinding has opened, PhoneChange finds its code already
 * loaded.
 */
const postScreens = () => import('../screens/dynamic/postScreens');
const verificationScreens = () => import('../screens/verification/verificationScreens');
const bindingScreens = () => import('../screens/settings/bindingScreens');

/**
 * Typing the name as a key of RootStackParamList makes a misspelt route a compile error. The
 * getter is stored here, not called, so building the table starts no import. Without options, an
 * entry simply takes the navigator's screenOptions.
 */
const route = (name: keyof RootStackParamList, getComponent: ReturnType<typeof lazyScreen>, options?: NativeStackNavigationOptions) => ({
  name,
  getComponent,
  options,
});

/** Every route but the tabs, in registration order; each screen's code is fetched when it first opens. */
const ROUTES = [
  route('ChatDetail', lazyScreen(() => import('../screens/chat/ChatDetailScreen')), { title: '聊天详情' }),
  route('FriendDetail', lazyScreen(() => import('../screens/friend/FriendDetailScreen')), { title: '好友详情' }),
  route('DynamicDetail', lazyScreen(postScreens, 'DynamicDetailScreen'), { title: '动态详情' }),
  route('EditProfile', lazyScreen(() => import('../screens/profile/EditProfileScreen')), { title: '编辑资料' }),
  route('HelpCenter', lazyScreen(() => import('../screens/help/HelpCenterScreen')), { title: '帮助中心' }),
  route('QuestionDetail', lazyScreen(() => import('../screens/help/QuestionDetailScreen')), { title: '问题详情' }),
  route('RecommendFriends', lazyScreen(() => import('../screens/settings/RecommendFriendsScreen')), { headerShown: true, title: '推荐好友' }),
  route('Settings', lazyScreen(() => import('../screens/settings/SettingsScreen')), { title: '设置' }),
  route('IdentityVerification', lazyScreen(verificationScreens, 'IdentityVerificationScreen'), { title: '身份验证' }),
  route('EducationVerification', lazyScreen(verificationScreens, 'EducationVerificationScreen'), { title: '学历验证' }),
  route('WorkVerification', lazyScreen(verificationScreens, 'WorkVerificationScreen'), { title: '工作验证' }),
  route('OverseasVerification', lazyScreen(verificationScreens, 'OverseasVerification'), { title: '教留服认证' }),
  route('SchoolVerification', lazyScreen(verificationScreens, 'SchoolVerification'), { title: '学信网验证' }),
  route('SchoolCardVerification', lazyScreen(verificationScreens, 'SchoolCardVerification'), { title: '上传学位证书' }),
  route('AboutMe', lazyScreen(() => import('../screens/profile/AboutMeScreen')), { headerShown: true, title: '关于我' }),
  route('AccountSecurity', lazyScreen(() => import('../screens/settings/AccountSecurityScreen')), { title: '账号与安全' }),
  route('Notifications', lazyScreen(() => import('../screens/settings/NotificationsScreen')), { title: '消息通知' }),
  route('SecurityCenter', lazyScreen(() => import('../screens/settings/SecurityCenterScreen')), { title: '安全中心' }),
  route('About', lazyScreen(() => import('../screens/settings/AboutScreen')), { title: '关于栖语' }),
  route('LanguageSettings', lazyScreen(() => import('../screens/settings/LanguageSettingsScreen')), { title: '语言设置' }),
  route('PhoneBinding', lazyScreen(bindingScreens, 'PhoneBindingScreen'), { title: '手机号绑定' }),
  route('PhoneChange', lazyScreen(bindingScreens, 'PhoneChangeScreen'), { title: '更换手机号' }),
  route('PublishDynamic', lazyScreen(postScreens, 'PublishDynamicScreen'), { title: '发布动态' }),
  route('Report', lazyScreen(() => import('../screens/friend/ReportScreen')), { title: '举报' }),
  route('VerificationCenter', lazyScreen(verificationScreens, 'VerificationCenterScreen'), { title: '认证中心' }),
  route('FriendDynamicList', lazyScreen(postScreens, 'FriendDynamicListScreen'), { title: '好友动态' }),
  route('EmailBinding', lazyScreen(bindingScreens, 'EmailBindingScreen'), { title: '邮箱绑定' }),
  route('EmailChange', lazyScreen(bindingScreens, 'EmailChangeScreen'), { title: '更换邮箱' }),
  // the two navigators come with the stack, which they share their navigation code with; their screens are fetched
  route('Auth', () => AuthNavigator),
  route('Onboarding', () => OnboardingNavigator),
];

/** Every route of the app: the stack opens on the tabs, the first road, which load with the app. */
export function RootStack() {
  // The header is off by default and an entry's own options win over that, so RecommendFriends and
  // AboutMe, which set headerShown to true, get the native header. The names MainApp, Auth and
  // Onboarding are also navigation targets in the route gate: MainApp is where it sends a member
  // who has no screen to go back to, so renaming one here means changing it there too.
  return (
    <Stack.Navigator
      initialRouteName="MainApp"
      screenOptions={{ headerShown: false }}
      screenLayout={gatedScreenLayout}
    >
      <Stack.Screen name="MainApp" component={TabNavigator} />
      {ROUTES.map(({ name, getComponent, options }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={options} />
      ))}
    </Stack.Navigator>
  );
}
