import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LongId } from '../api/longIds';
import type { ReportType } from '../api/reportApi';


export interface ChatDetailRouteParams {
  chatId: string;
  imUserId: string;
  conversationID: string;
  targetName?: string;
  targetAvatar?: string;
  targetUserId?: LongId;
}

export interface FriendDetailRouteParams {
  friendId: LongId;
}

export interface FriendDynamicListRouteParams {
  friendId: LongId;
}

export interface DynamicDetailRouteParams {
  postId: LongId;
}

export interface ReportRouteParams {
  reportedId: LongId;
  reportType: ReportType;
  targetId: LongId;
}

/** The question alone: its title comes from its record, never from the route (an address could name any). */
export interface QuestionDetailRouteParams {
  id: LongId;
}

/** Plain data only: the About-me screen hands its text back through the editor's own listener. */
export interface AboutMeRouteParams {
  /** "selfIntro", or the `id` of the question answered. */
  questionId: string;
  title: string;
  content: string;
}

export interface SecurityCenterRouteParams {
  title?: string;
  url?: string;
}

export type TabParamList = {
  Recommend: undefined;
  Heart: undefined;
  Messages: undefined;
  Profile: undefined;
};

export type AuthStackParamList = {
  Login: undefined;
};

/** The onboarding steps, in the order a new member meets them; none takes parameters. */
export type OnboardingStackParamList = {
  Username: undefined;
  Gender: undefined;
  Birthday: undefined;
  UnderAgeLimit: undefined;
  Avatar: undefined;
  IdealPartner: undefined;
  Location: undefined;
};

export type RootStackParamList = {
  MainApp: NavigatorScreenParams<TabParamList> | undefined;
  ChatDetail: ChatDetailRouteParams;
  FriendDetail: FriendDetailRouteParams;
  DynamicDetail: DynamicDetailRouteParams;
  EditProfile: undefined;
  HelpCenter: undefined;
  QuestionDetail: QuestionDetailRouteParams;
  RecommendFriends: undefined;
  Settings: undefined;
  IdentityVerification: undefined;
  EducationVerification: undefined;
  WorkVerification: undefined;
  OverseasVerification: undefined;
  SchoolVerification: undefined;
  SchoolCardVerification: undefined;
  AboutMe: AboutMeRouteParams;
  AccountSecurity: undefined;
  Notifications: undefined;
  SecurityCenter: SecurityCenterRouteParams | undefined;
  About: undefined;
  LanguageSettings: undefined;
  PhoneBinding: undefined;
  PhoneChange: undefined;
  PublishDynamic: undefined;
  Report: ReportRouteParams;
  VerificationCenter: undefined;
  FriendDynamicList: FriendDynamicListRouteParams;
  EmailBinding: undefined;
  EmailChange: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Onboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
