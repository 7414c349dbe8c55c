// The verification centre and the screens it opens travel together: they share the status frame,
// the picture lists and the verification requests, which then come with them alone instead of with
// the file every first screen loads. The identity form's validation library is fetched apart.
export { default as EducationVerificationScreen } from './EducationVerificationScreen';
export { default as IdentityVerificationScreen } from './IdentityVerificationScreen';
export { default as OverseasVerification } from './OverseasVerification';
export { default as SchoolCardVerification } from './SchoolCardVerification';
export { default as SchoolVerification } from './SchoolVerification';
export { default as VerificationCenterScreen } from './VerificationCenterScreen';
export { default as WorkVerificationScreen } from './WorkVerificationScreen';
