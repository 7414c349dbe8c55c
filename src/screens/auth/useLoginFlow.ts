import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { handleApiResponse } from '../../api/envelope';
import { LoginType, useLoginMutation, type LoginParams, type LoginVO, type SendCodeParams } from '../../api/userApi';
import { toast } from '../../components/toast';
import type { CountryCodeOption } from '../../config/countryCodes';
import { useAppDispatch } from '../../hooks/store';
import { useCodeRequest } from '../../hooks/useCodeRequest';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { TranslationTable } from '../../i18n/locales/en';
import { appleSignIn } from '../../services/appleSignIn';
import { wechat } from '../../services/wechat';
import { completeLogin } from '../../store/session';
import type { LoginMode } from './loginMethods';
import { isEmailValid, validatePhone } from './validation';

/** The inputs of the screen as they stand at the moment a handler reads them. */
export interface LoginForm {
  mode: LoginMode;
  phone: string;
  email: string;
  code: string;
  countryCode: CountryCodeOption;
  agreed: boolean;
}

// Fixed texts of the WeChat and Apple paths, kept in Chinese in every language.
export const WECHAT_UNAVAILABLE = '微信登录不可用，请使用其他方式登录';
export const WECHAT_NOT_INSTALLED = '请先安装微信';
export const APPLE_INCOMPLETE = 'Apple 返回数据不完整，请重试';

export const LOGIN_PRESS_DELAY_MS = 500;

/**
 * The screen's requests: code requests, the four sign-in methods and the success steps. One
 * login at a time across all methods, and one code request at a time.
 */
export function useLoginFlow(form: RefObject<LoginForm>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [login] = useLoginMutation();
  // One countdown for both modes, and a refused request shows its toast alone.
  const { seconds, sending: sendingCode, requestCode } = useCodeRequest({ withModals: false });

  const [loggingIn, setLoggingIn] = useState(false);
  const [loginDone, setLoginDone] = useState(false);
  // Refs as well as state: two presses in one frame both see the state of the last render.
  const loginRef = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  useEffect(() => {
    return () => {
      if (pressTimer.current) clearTimeout(pressTimer.current);
      pressTimer.current = null;
    };
  }, []);

  const beginLogin = () => {
    loginRef.current = true;
    setLoggingIn(true);
  };
  const endLogin = () => {
    loginRef.current = false;
    if (mounted.current) setLoggingIn(false);
  };

  /** Stores the login; an answer without a token is a failed login, not a crash. */
  const keepLogin = (data: unknown): boolean => {
    if (!dispatch(completeLogin(data))) return false;
    if (mounted.current) setLoginDone(true);
    return true;
  };

  /** Sends the login and handles its answer; true when the member is now logged in. */
  const submitLogin = async (body: LoginParams, successToast: boolean): Promise<boolean> => {
    const response = await login({ body }).unwrap();
    let succeeded = false;
    handleApiResponse<LoginVO>({
      response,
      onSuccess: (data) => {
        succeeded = keepLogin(data);
        if (!succeeded) toast.error(t('screens.login.errorMessages.loginFailed'));
        else if (successToast) toast.success(t('screens.login.errorMessages.loginSuccess'));
      },
      onError: (message) => toast.error(message),
    });
    return succeeded;
  };

  const handleSendCode = async () => {
    const { mode, phone, email, countryCode } = form.current;
    let params: SendCodeParams;
    if (mode === 'phone') {
      if (phone === '') {
        toast.error(t('screens.login.errorMessages.phoneRequired'));
        return;
      }
      params = { type: 'LOGIN', channel: 'SMS', receiver: phone, countryCode: countryCode.code };
    } else {
      if (email === '') {
        toast.error(t('screens.login.errorMessages.emailRequired'));
        return;
      }
      if (!isEmailValid(email)) {
        toast.error(t('screens.login.errorMessages.emailInvalid'));
        return;
      }
      params = { type: 'LOGIN', channel: 'EMAIL', receiver: email };
    }

    await requestCode(params, {
      sent: t('screens.login.errorMessages.codeSendSuccess'),
      failed: t('screens.login.errorMessages.codeSendFailed'),
    });
  };

  const handleLogin = async () => {
    if (loginRef.current) return;
    const { mode, phone, email, code, countryCode, agreed } = form.current;
    const fail = (key: keyof TranslationTable['screens']['login']['errorMessages']) =>
      toast.error(t(`screens.login.errorMessages.${key}`));
    if (!agreed) return fail('agreementRequired');
    if (code === '') return fail('codeRequired');
    if (code.length !== 6) return fail('codeLength');
    let body: LoginParams;
    if (mode === 'phone') {
      if (phone === '') return fail('phoneRequired');
      if (!validatePhone(phone)) return fail('phoneInvalid');
      body = { loginType: LoginType.Phone, mobile: phone, smsCode: code, countryCode: countryCode.code };
    } else {
      if (email === '') return fail('emailRequired');
      if (!isEmailValid(email)) return fail('emailInvalid');
      body = { loginType: LoginType.Email, email, emailCode: code };
    }

    beginLogin();
    let succeeded = false;
    try {
      succeeded = await submitLogin(body, true);
    } catch {
      fail('loginFailed');
    } finally {
      // After a success the screen is on its way out; it takes no second login meanwhile.
      if (!succeeded) endLogin();
    }
  };

  /** Presses less than 500 ms apart make one attempt, 500 ms after the last, with the inputs as they are then. */
  const pressLogin = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      pressTimer.current = null;
      void handleLogin();
    }, LOGIN_PRESS_DELAY_MS);
  };

  const handleWechatLogin = async () => {
    if (loginRef.current) return;
    if (!form.current.agreed) {
      toast.error(t('screens.login.errorMessages.agreementRequired'));
      return;
    }
    if (!wechat.isSdkPresent) {
      toast.error(WECHAT_UNAVAILABLE);
      return;
    }
    beginLogin();
    let succeeded = false;
    try {
      if (!(await wechat.isInstalled())) {
        toast.error(WECHAT_NOT_INSTALLED);
        return;
      }
      const { code } = await wechat.authorize('snsapi_userinfo');
      if (!code) return;
      succeeded = await submitLogin({ loginType: LoginType.Wechat, code, wxCode: code }, false);
    } catch {
      toast.error(t('screens.login.errorMessages.loginFailed'));
    } finally {
      if (!succeeded) endLogin();
    }
  };

  const handleAppleLogin = async () => {
    if (loginRef.current) return;
    if (!form.current.agreed) {
      toast.error(t('screens.login.errorMessages.agreementRequired'));
      return;
    }
    beginLogin();
    let succeeded = false;
    try {
      const credential = await appleSignIn.signIn();
      if (!credential.identityToken || !credential.authorizationCode) {
        toast.error(APPLE_INCOMPLETE);
        return;
      }
      succeeded = await submitLogin(
        {
          loginType: LoginType.Apple,
          appleParams: {
            identityToken: credential.identityToken,
            authorizationCode: credential.authorizationCode,
            user: credential.user,
            email: credential.email,
            fullName: credential.fullName,
            nonce: credential.nonce,
          },
        },
        false,
      );
    } catch {
      // A cancelled or refused Apple sign-in, or no answer: the member simply stays here.
    } finally {
      if (!succeeded) endLogin();
    }
  };

  return {
    seconds,
    sendingCode,
    loggingIn,
    loginDone,
    clearLoginDone: () => setLoginDone(false),
    handleSendCode,
    pressLogin,
    handleWechatLogin,
    handleAppleLogin,
  };
}
