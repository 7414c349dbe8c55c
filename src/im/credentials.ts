import type { UserState } from '../store/userSlice';

/** The IM credentials as the store holds them, read the one way every reader reads them. */
export interface StoredIMCredentials {
  /** The app id as the SDK wants it: a whole number, 0 when none is stored. */
  sdkAppId: number;
  /** The app id exactly as it was stored (the login keeps the server's number or text), for log lines. */
  storedAppId: UserState['sdkAppId'];
  imUserId: string;
  imUserSig: string;
  /** Which of the three are there. */
  has: { sdkAppId: boolean; imUserId: boolean; imUserSig: boolean };
  /** All three are there. */
  complete: boolean;
}

/** The app id as the SDK wants it: decimal text read in base 10, a number taken as it is. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** An app id worth keeping, as its decimal text: a positive whole number, given as a number or as its digits. */
export function appIdText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return /^[1-9]\d*$/.test(text) ? text : undefined;
}

const present = (value: unknown) => value !== '' && value !== undefined && value !== null && value !== 0;

/** The one reader of the stored IM credentials; `user` may be absent before the store is handed over. */
export function readIMCredentials(user: Pick<UserState, 'sdkAppId' | 'imUserId' | 'imUserSig'> | undefined): StoredIMCredentials {
  const storedAppId = user?.sdkAppId ?? '';
  const imUserId = user?.imUserId ?? '';
  const imUserSig = user?.imUserSig ?? '';
  const has = { sdkAppId: present(storedAppId), imUserId: present(imUserId), imUserSig: present(imUserSig) };
  return {
    sdkAppId: wholeNumber(storedAppId),
    storedAppId,
    imUserId,
    imUserSig,
    has,
    complete: has.sdkAppId && has.imUserId && has.imUserSig,
  };
}
