/*
 * Turns presses on the account page into server requests and tells the member how each one ended.
 * Unbinding, binding and both ways of ending an account go through one `send`, which keeps a
 * request that threw apart from an answer that carries a code. Ending an account asks in an alert
 * first, then sends, then signs out on the device, and shows its success toast last. Both endings
 * share one ref, so neither can start while the other runs.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiResponse } from '../../../api/envelope';
import {
  useBindAppleMutation,
  useDeactivateAccountMutation,
  useUnbindAppleMutation,
  useUnbindWechatMutation,
} from '../../../api/userApi';
import { showAlert } from '../../../components/alert';
import { toast } from '../../../components/toast';
import { useHandleMutationResponse } from '../../../hooks/useHandleMutationResponse';
import { useAppDispatch } from '../../../hooks/store';
import type { TranslationKey } from '../../../i18n/types';
import { logger } from '../../../logger';
import { appleSignIn } from '../../../services/appleSignIn';
import { signOut } from '../../../store/session';

const T = 'screens.accountSecurity';

/** Deactivation and deletion send one request; only their words differ. */
const ENDINGS = {
  deactivate: {
    title: `${T}.deactivateConfirmTitle`,
    message: `${T}.deactivateConfirmMessage`,
    success: `${T}.deactivateSuccess`,
    failed: `${T}.deactivateFailed`,
    imLine: '【IM】注销账号时已登出 IM',
  },
  delete: {
    title: `${T}.deleteAccountConfirmTitle`,
    message: `${T}.deleteAccountConfirmMessage`,
    success: `${T}.deleteAccountSuccess`,
    failed: `${T}.deleteAccountFailed`,
    imLine: '【IM】删除账号时已登出 IM',
  },
} as const;

export type AccountEnding = keyof typeof ENDINGS;

/** The account page's requests: unbinding, binding the Apple ID, and ending the account. */
export function useAccountActions() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleResponse = useHandleMutationResponse();
  const [unbindWechat] = useUnbindWechatMutation();
  const [unbindApple] = useUnbindAppleMutation();
  const [bindApple] = useBindAppleMutation();
  const [deactivateAccount] = useDeactivateAccountMutation();

  /**
   * Sends one request; a code answer goes to the shared handler, a request without an answer to `failed`.
   * Ends once `onSuccess` has.
   */
  async function send(request: () => Promise<ApiResponse>, successKey: TranslationKey, failedKey: TranslationKey, onSuccess?: () => Promise<void>) {
    let response: ApiResponse;
    try {
      response = await request();
    } catch (error) {
      logger.error('error', error);
      toast.error(t(failedKey));
      return;
    }
    // The follow-up starts inside a callback, so its promise is kept here for the await below.
    // That await sees it only if the handler calls `onSuccess` before it returns.
    let succeeded: Promise<void> | undefined;
    handleResponse(response, {
      onSuccess: () => {
        // With a follow-up, `successKey` goes unused and the follow-up shows its own toast: ending
        // an account reports success only after the sign-out.
        if (onSuccess) succeeded = onSuccess();
        else toast.success(t(successKey));
      },
      onError: (message) => toast.error(message),
    });
    // Holds the caller until the follow-up is over, so `ending` stays set during the sign-out.
    // Without a follow-up this awaits undefined and goes straight on.
    await succeeded;
  }

  const handleWechatUnbind = () =>
    send(() => unbindWechat().unwrap(), `${T}.wechatUnbindSuccess`, `${T}.wechatUnbindFailed`);

  const handleAppleUnbind = () => send(() => unbindApple().unwrap(), `${T}.appleUnbindSuccess`, `${T}.appleUnbindFailed`);

  const handleAppleBind = async () => {
    let credential;
    try {
      credential = await appleSignIn.signIn();
    } catch (error) {
      logger.warn('Apple ID binding stopped:', error instanceof Error ? error.message : 'unknown');
      toast.error(t(`${T}.appleBindFailed`));
      return;
    }
    // Without an identity token the server has nothing to check: nothing is sent.
    if (!credential.identityToken) return;
    const { identityToken, user, email, fullName, nonce } = credential;
    await send(
      () => bindApple({ identityToken, user, email, fullName, nonce }).unwrap(),
      `${T}.appleBindSuccess`,
      `${T}.appleBindFailed`,
    );
  };

  // While an account is being ended, neither button nor a second confirmation sends another request.
  const ending = useRef(false);
  const endAccount = (kind: AccountEnding) => {
    // Checked here before asking and again in `confirmed`, since two alerts may be open before
    // either is confirmed.
    if (ending.current) return;
    const words = ENDINGS[kind];
    const confirmed = async () => {
      if (ending.current) return;
      // Set before the first await, so a second confirmation already finds it true. A ref shows
      // the change at once to closures made by earlier renders, which state would not.
      ending.current = true;
      try {
        await send(() => deactivateAccount().unwrap(), words.success, words.failed, async () => {
          await dispatch(signOut({ imLogoutLine: words.imLine }));
          toast.success(t(words.success));
        });
      } finally {
        // Reached after a failed request too, because `send` reports it and returns; the member
        // can then try again.
        ending.current = false;
      }
    };
    showAlert(
      t(words.title),
      t(words.message),
      [
        { text: t(`${T}.cancel`), style: 'cancel' },
        { text: t(`${T}.confirm`), onPress: () => void confirmed() },
      ],
      { cancelable: true },
    );
  };

  return {
    handleWechatUnbind,
    handleAppleUnbind,
    handleAppleBind,
    handleDeactivate: () => endAccount('deactivate'),
    handleDeleteAccount: () => endAccount('delete'),
  };
}
