/*
 * Binds an email address: CodeBindingForm collects address and code, and unwrap turns a failed
 * request into a rejection.
 */
import { useBindEmailMutation } from '../../api/userApi';
import { CodeBindingForm } from './account/CodeBindingForm';

export default function EmailBindingScreen() {
  const [bindEmail] = useBindEmailMutation();
  return <CodeBindingForm kind="emailBinding" submit={({ receiver, verifyCode }) => bindEmail({ email: receiver, verifyCode }).unwrap()} />;
}
