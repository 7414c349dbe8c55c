import type { UserStatusVO } from '../../../api/userApi';

/** A bind flag as the server sends it: true or any non-zero number is bound; false, 0, null or nothing is not. */
export function isBound(flag: unknown): boolean {
  if (flag === true) return true;
  return typeof flag === 'number' && flag !== 0 && !Number.isNaN(flag);
}

export interface AccountBindings {
  userId: string;
  phone: boolean;
  phoneNumber: string;
  email: boolean;
  maskedEmail: string;
  wechat: boolean;
  apple: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** What the account page shows of the member's status; a missing record reads as nothing bound. */
export function readBindings(status: UserStatusVO | null | undefined): AccountBindings {
  const bind = (status?.bindStatus ?? {}) as Record<string, unknown>;
  return {
    userId: text(status?.userId),
    phone: isBound(bind.phoneBindStatus),
    phoneNumber: text(status?.phoneNumber),
    email: isBound(bind.emailBindStatus),
    maskedEmail: text(bind.maskedEmail),
    wechat: isBound(bind.wechatBindStatus),
    apple: isBound(bind.appleBindStatus),
  };
}

export interface AccountRows {
  phone: boolean;
  wechat: boolean;
  /** The heading over the outside accounts and the Apple row: where Sign in with Apple exists. */
  apple: boolean;
}

/** The US edition has no phone or WeChat login; only Apple's own phones offer Sign in with Apple. */
export function accountRows({ isUSVersion, appleOffered }: { isUSVersion: boolean; appleOffered: boolean }): AccountRows {
  return { phone: !isUSVersion, wechat: !isUSVersion, apple: appleOffered };
}
