/**
 * Holds the English texts, nested by area and screen, so that a text's key is its path, such as
 * `navigation.tabs.heart`.
 */
const en = {
  navigation: {
    tabs: { recommend: 'Home', heart: 'Heart', messages: 'Messages', profile: 'Profile' },
  },
  screens: {
    login: {
      privacyPolicyAndUserAgreement: 'Privacy Policy and User Agreement',
      privacyPolicyAndUserAgreementMessage: 'You must agree to the Privacy Policy and User Agreement to use this application.',
      alert: { agree: 'Agree', cancel: 'Cancel' },
    },
  },
};

export default en;
