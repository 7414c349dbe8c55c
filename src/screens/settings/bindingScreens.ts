// The four screens that bind or change a phone number or an e-mail address travel together: the
// code form they share then comes with them instead of with the file every first screen loads.
export { default as EmailBindingScreen } from './EmailBindingScreen';
export { default as EmailChangeScreen } from './EmailChangeScreen';
export { default as PhoneBindingScreen } from './PhoneBindingScreen';
export { default as PhoneChangeScreen } from './PhoneChangeScreen';
