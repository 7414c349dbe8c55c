// The onboarding steps travel together: fetched once, when a member first starts onboarding.
export { default as AvatarScreen } from './AvatarScreen';
export { default as BirthdayScreen } from './BirthdayScreen';
export { default as GenderScreen } from './GenderScreen';
export { default as IdealPartnerScreen } from './IdealPartnerScreen';
export { default as LocationScreen } from './LocationScreen';
export { default as UnderAgeLimitScreen } from './UnderAgeLimitScreen';
export { default as UsernameScreen } from './UsernameScreen';
