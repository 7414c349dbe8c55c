import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/routes';

/** Page addresses for the browser build, so that each screen has its own URL and a reload stays put. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['tivane://'],
  config: {
    // An address that names a screen of the root stack opens it over the tabs, so going back stays in the app.
    initialRouteName: 'MainApp',
    screens: {
      MainApp: {
        path: '',
        screens: { Recommend: 'recommend', Heart: 'heart', Messages: 'messages', Profile: 'profile' },
      },
      ChatDetail: 'chat/:chatId',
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
};
