import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from '../api/baseApi';
import { MEMBER_VIEW_TAGS, type LoginVO } from '../api/userApi';
import { logger } from '../logger';
import { resetToMainApp } from '../navigation/navigationRef';
import { userLogout, userSignedIn, type UserState } from './userSlice';

/**
 * What a sign-out asks of the wings above the store, handed in where the store is made: the store
 * knows nothing of them, and a store made without them signs out of nothing else.
 */
export interface SessionServices {
  /** Leaves the IM service; its answer is not examined. */
  leaveIM?: () => Promise<unknown>;
}

// Typed by the slices it touches rather than the root state, so that this file needs nothing from the store's
// own module, which imports it back.
type SessionThunk<Result> = ThunkAction<Result, { user: UserState }, SessionServices | undefined, UnknownAction>;

function holdsToken(answer: unknown): answer is LoginVO {
  const token = (answer as Partial<LoginVO> | null | undefined)?.tokenInfo?.tokenValue;
  return typeof token === 'string' && token !== '';
}

/**
 * Keeps a login the server answered: the token and the IM credentials in one change, then everything shown of
 * the member asked again under the new login. An answer without a token is a failed login: nothing changes.
 */
export function completeLogin(loginAnswer: unknown): SessionThunk<boolean> {
  return (dispatch) => {
    if (!holdsToken(loginAnswer)) return false;
    dispatch(
      userSignedIn({
        token: loginAnswer.tokenInfo.tokenValue,
        sdkAppId: loginAnswer.sdkAppId ?? '',
        imUserId: loginAnswer.imUserId ?? '',
        imUserSig: loginAnswer.imUserSig ?? '',
      }),
    );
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
 * or failure does not stop the rest. The store itself clears the request cache and the onboarding answers with
 * the login, as it does however a login ends.
 */
export function signOut({ imLogoutLine = IM_LOGOUT_LINE }: SignOutOptions = {}): SessionThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    try {
      await services?.leaveIM?.();
      logger.info(imLogoutLine);
    } catch (error) {
      logger.warn(IM_LOGOUT_FAILED, error);
    }
    dispatch(userLogout());
    resetToMainApp();
  };
}
