import { createHash } from 'node:crypto';

import type { Db } from '../db';

interface ThirdPartyLinks {
  /** WeChat's stand-in open id → member id. */
  wechat: Map<string, string>;
  /** Apple's stable user id → member id. */
  apple: Map<string, string>;
}

export const thirdPartyLinks = (db: Db): ThirdPartyLinks => db.area('thirdPartyLinks', () => ({ wechat: new Map(), apple: new Map() }));

/** The stand-in has no WeChat server to ask: an authorisation code stands for the account it names. */
export function wechatOpenId(code: string): string {
  return `wx-${createHash('sha256').update(code).digest('hex').slice(0, 24)}`;
}
