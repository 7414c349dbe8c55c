import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from '../api/baseApi';
import { MEMBER_VIEW_TAGS, type LoginVO } from '../api/userApi';
import { loadedIM } from '../im/imHandle';
import { logger } from '../logger';
import { resetToMainApp } from '../navigation/navigationRef';
import { clearOnboardingData } from './onboardingSlice';
import { userImUserId, userImUserSig, userLogin, userLogout, userSdkAppId, type UserState } from './userSlice';

// Typed by the slices it touches rather than the root state, so that this file needs nothing from the store's
// own module, which imports it back.
type SessionThunk<Result> = ThunkAction<Result, { user: UserState }, unknown, UnknownAction>;

function holdsToken(answer: unknown): answer is LoginVO {
  const token = (answer as Partial<LoginVO> | null | undefined)?.tokenInfo?.tokenValue;
  return typeof token === 'string' && token !== '';
}

/**
 * Keeps a login the server answered: the token and the IM credentials, then everything shown of the member
 * asked again under the new login. An answer without a token is a failed login: nothing changes.
 */
export function completeLogin(loginAnswer: unknown): SessionThunk<boolean> {
  return (dispatch) => {
    if (!holdsToken(loginAnswer)) return false;
    dispatch(userLogin(loginAnswer.tokenInfo.tokenValue));
    dispatch(userSdkAppId(loginAnswer.sdkAppId ?? ''));
    dispatch(userImUserId(loginAnswer.imUserId ?? ''));
    dispatch(userImUserSig(loginAnswer.imUserSig ?? ''));
    dispatch(baseApi.util.invalidateTags(MEMBER_VIEW_TAGS));
    return true;
  };
}

export interface SignOutOptions {
  /** The line written once the IM service has been left: each road out of the account names itself. */
  imLogoutLine?: string;
}

export const IM_LOGOUT_LINE = '【IM】退出登录时已登出 IM';
export const IM_LOGOUT_FAILED = '【IM】退出登录时登出 IM 失败（不影响退出流程）:';

/**
 * Ends the login on this phone, once the server has taken the logout (or deactivation). The IM service is left
 * first and waited for, so that it never reconnects with credentials the store is about to forget; its refusal
 * or failure does not stop the rest.
 */
export function signOut({ imLogoutLine = IM_LOGOUT_LINE }: SignOutOptions = {}): SessionThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      // a service whose code never came has no connection to end
      await loadedIM()?.logout();
      logger.info(imLogoutLine);
    } catch (error) {
      logger.warn(IM_LOGOUT_FAILED, error);
    }
    dispatch(baseApi.util.resetApiState());
    dispatch(userLogout());
    dispatch(clearOnboardingData());
    resetToMainApp();
  };
}
