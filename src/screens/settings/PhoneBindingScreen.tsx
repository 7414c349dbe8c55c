/*
 * Binds a phone number: the shared form supplies number, code and country code, and unwrap rejects
 * when the request fails.
 */
import { useBindPhoneMutation } from '../../api/userApi';
import { CodeBindingForm } from './account/CodeBindingForm';

export default function PhoneBindingScreen() {
  const [bindPhone] = useBindPhoneMutation();
  return (
    <CodeBindingForm
      kind="phoneBinding"
      submit={({ receiver, verifyCode, countryCode }) => bindPhone({ phoneNumber: receiver, verifyCode, countryCode }).unwrap()}
    />
  );
}
