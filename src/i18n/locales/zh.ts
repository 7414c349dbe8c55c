/**
 * Holds the Chinese texts under the same nested keys as the English table, so one key serves both
 * languages.
 */
const zh = {
  navigation: {
    tabs: { recommend: '推荐', heart: '心动', messages: '消息', profile: '我的' },
  },
  screens: {
    login: {
      privacyPolicyAndUserAgreement: '隐私政策与用户协议',
      privacyPolicyAndUserAgreementMessage: '您必须同意隐私政策和用户协议才能使用本应用。',
      alert: { agree: '同意', cancel: '取消' },
    },
  },
};

export default zh;
