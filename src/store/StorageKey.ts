/** Every key the app keeps in local storage. */
export const StorageKey = {
  PrivacyPolicyAgreed: '@privacy_policy_agreed',
  User: 'user',
  Language: 'language',
} as const;
