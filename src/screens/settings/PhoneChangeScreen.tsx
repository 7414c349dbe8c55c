/*
 * Changes the bound phone number; the shared form's receiver is sent as phoneNumber, and a failed
 * request rejects through unwrap.
 */
import { useChangePhoneMutation } from '../../api/userApi';
import { CodeBindingForm } from './account/CodeBindingForm';

export default function PhoneChangeScreen() {
  const [changePhone] = useChangePhoneMutation();
  return (
    <CodeBindingForm
      kind="phoneChange"
      submit={({ receiver, verifyCode, countryCode }) => changePhone({ phoneNumber: receiver, verifyCode, countryCode }).unwrap()}
    />
  );
}
