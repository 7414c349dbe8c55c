import { createNativeStackNavigator } from '@react-navigation/native-stack';

import ChatDetailScreen from '../screens/chat/ChatDetailScreen';
import FriendDetailScreen from '../screens/friend/FriendDetailScreen';
import DynamicDetailScreen from '../screens/dynamic/DynamicDetailScreen';
import EditProfileScreen from '../screens/profile/EditProfileScreen';
import HelpCenterScreen from '../screens/help/HelpCenterScreen';
import QuestionDetailScreen from '../screens/help/QuestionDetailScreen';
import RecommendFriendsScreen from '../screens/settings/RecommendFriendsScreen';
import SettingsScreen from '../screens/settings/SettingsScreen';
import IdentityVerificationScreen from '../screens/verification/IdentityVerificationScreen';
import EducationVerificationScreen from '../screens/verification/EducationVerificationScreen';
import WorkVerificationScreen from '../screens/verification/WorkVerificationScreen';
import OverseasVerification from '../screens/verification/OverseasVerification';
import SchoolVerification from '../screens/verification/SchoolVerification';
import SchoolCardVerification from '../screens/verification/SchoolCardVerification';
import AboutMeScreen from '../screens/profile/AboutMeScreen';
import AccountSecurityScreen from '../screens/settings/AccountSecurityScreen';
import NotificationsScreen from '../screens/settings/NotificationsScreen';
import SecurityCenterScreen from '../screens/settings/SecurityCenterScreen';
import AboutScreen from '../screens/settings/AboutScreen';
import LanguageSettingsScreen from '../screens/settings/LanguageSettingsScreen';
import PhoneBindingScreen from '../screens/settings/PhoneBindingScreen';
import PhoneChangeScreen from '../screens/settings/PhoneChangeScreen';
import PublishDynamicScreen from '../screens/dynamic/PublishDynamicScreen';
import ReportScreen from '../screens/friend/ReportScreen';
import VerificationCenterScreen from '../screens/verification/VerificationCenterScreen';
import FriendDynamicListScreen from '../screens/dynamic/FriendDynamicListScreen';
import EmailBindingScreen from '../screens/settings/EmailBindingScreen';
import EmailChangeScreen from '../screens/settings/EmailChangeScreen';
import OnboardingNavigator from '../screens/onboarding/OnboardingNavigator';
import { AuthNavigator } from './AuthNavigator';
import { gatedScreenLayout } from './RouteGate';
import type { RootStackParamList } from '../navigation/routes';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route of the app, in registration order: the stack opens on the first. */
export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="MainApp"
      screenOptions={{ headerShown: false }}
      screenLayout={gatedScreenLayout}
    >
      <Stack.Screen name="MainApp" component={TabNavigator} />
      <Stack.Screen name="ChatDetail" component={ChatDetailScreen} options={{ title: '聊天详情' }} />
      <Stack.Screen name="FriendDetail" component={FriendDetailScreen} options={{ title: '好友详情' }} />
      <Stack.Screen name="DynamicDetail" component={DynamicDetailScreen} options={{ title: '动态详情' }} />
      <Stack.Screen name="EditProfile" component={EditProfileScreen} options={{ title: '编辑资料' }} />
      <Stack.Screen name="HelpCenter" component={HelpCenterScreen} options={{ title: '帮助中心' }} />
      <Stack.Screen name="QuestionDetail" component={QuestionDetailScreen} options={{ title: '问题详情' }} />
      <Stack.Screen name="RecommendFriends" component={RecommendFriendsScreen} options={{ headerShown: true, title: '推荐好友' }} />
      <Stack.Screen name="Settings" component={SettingsScreen} options={{ title: '设置' }} />
      <Stack.Screen name="IdentityVerification" component={IdentityVerificationScreen} options={{ title: '身份验证' }} />
      <Stack.Screen name="EducationVerification" component={EducationVerificationScreen} options={{ title: '学历验证' }} />
      <Stack.Screen name="WorkVerification" component={WorkVerificationScreen} options={{ title: '工作验证' }} />
      <Stack.Screen name="OverseasVerification" component={OverseasVerification} options={{ title: '教留服认证' }} />
      <Stack.Screen name="SchoolVerification" component={SchoolVerification} options={{ title: '学信网验证' }} />
      <Stack.Screen name="SchoolCardVerification" component={SchoolCardVerification} options={{ title: '上传学位证书' }} />
      <Stack.Screen name="AboutMe" component={AboutMeScreen} options={{ headerShown: true, title: '关于我' }} />
      <Stack.Screen name="AccountSecurity" component={AccountSecurityScreen} options={{ title: '账号与安全' }} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} options={{ title: '消息通知' }} />
      <Stack.Screen name="SecurityCenter" component={SecurityCenterScreen} options={{ title: '安全中心' }} />
      <Stack.Screen name="About" component={AboutScreen} options={{ title: '关于栖语' }} />
      <Stack.Screen name="LanguageSettings" component={LanguageSettingsScreen} options={{ title: '语言设置' }} />
      <Stack.Screen name="PhoneBinding" component={PhoneBindingScreen} options={{ title: '手机号绑定' }} />
      <Stack.Screen name="PhoneChange" component={PhoneChangeScreen} options={{ title: '更换手机号' }} />
      <Stack.Screen name="PublishDynamic" component={PublishDynamicScreen} options={{ title: '发布动态' }} />
      <Stack.Screen name="Report" component={ReportScreen} options={{ title: '举报' }} />
      <Stack.Screen name="VerificationCenter" component={VerificationCenterScreen} options={{ title: '认证中心' }} />
      <Stack.Screen name="FriendDynamicList" component={FriendDynamicListScreen} options={{ title: '好友动态' }} />
      <Stack.Screen name="EmailBinding" component={EmailBindingScreen} options={{ title: '邮箱绑定' }} />
      <Stack.Screen name="EmailChange" component={EmailChangeScreen} options={{ title: '更换邮箱' }} />
      <Stack.Screen name="Auth" component={AuthNavigator} />
      <Stack.Screen name="Onboarding" component={OnboardingNavigator} />
    </Stack.Navigator>
  );
}
