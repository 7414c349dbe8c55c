/*
 * Changes the bound email through the shared code form; unwrap makes a failed request reject the
 * form's submit promise.
 */
import { useChangeEmailMutation } from '../../api/userApi';
import { CodeBindingForm } from './account/CodeBindingForm';

export default function EmailChangeScreen() {
  const [changeEmail] = useChangeEmailMutation();
  return (
    <CodeBindingForm kind="emailChange" submit={({ receiver, verifyCode }) => changeEmail({ email: receiver, verifyCode }).unwrap()} />
  );
}
