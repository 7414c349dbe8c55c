import type { UserStatusVO } from '../api/userApi';
import type { RootStackParamList, TabParamList } from '../navigation/routes';

/**
 * What a route asks of the member before it opens, on every road in: a press, a page address or a
 * `tivane://` link.
 * - "login": a login;
 * - "member": a login, then the basic information;
 * - "complete": as "member", then the detail information;
 * - "onboarding": a login whose basic information is still missing.
 */
export type RouteGateKind = 'login' | 'member' | 'complete' | 'onboarding';

export type GatedRoute = keyof RootStackParamList | keyof TabParamList;

export const ROUTE_GATES: Partial<Record<GatedRoute, RouteGateKind>> = {
  Heart: 'member',
  Messages: 'member',
  Profile: 'member',
  PublishDynamic: 'complete',
  ChatDetail: 'login',
  Onboarding: 'onboarding',
  Report: 'member',
  // reached only from the Profile tab, and each shows or changes the member's own data
  EditProfile: 'member',
  AboutMe: 'member',
  VerificationCenter: 'member',
  IdentityVerification: 'member',
  EducationVerification: 'member',
  WorkVerification: 'member',
  OverseasVerification: 'member',
  SchoolVerification: 'member',
  SchoolCardVerification: 'member',
  AccountSecurity: 'member',
  PhoneBinding: 'member',
  PhoneChange: 'member',
  EmailBinding: 'member',
  EmailChange: 'member',
  Notifications: 'member',
};

export interface GateInput {
  isVerify: boolean;
  isLoading: boolean;
  /** The status is being asked for, the first time or again. */
  isFetching: boolean;
  /** The status request failed without its answer ending the login (offline, timed out, a server failure). */
  statusFailed: boolean;
  isLoginVerify: boolean;
  userInfo: UserStatusVO | undefined;
}

/**
 * What a gate decides now: wait for the status, show that the status cannot be had (with a retry),
 * let the route open, or send the member elsewhere.
 */
export type GateVerdict = 'wait' | 'failed' | 'pass' | 'login' | 'onboarding' | 'complete-info' | 'leave';

export function gateVerdict(
  kind: RouteGateKind,
  { isVerify, isLoading, isFetching, statusFailed, isLoginVerify, userInfo }: GateInput,
): GateVerdict {
  // A stored login whose status is unknown decides nothing yet: only an answer ending the login
  // (which clears the token) sends the member to log in.
  if (isVerify && !isLoginVerify) {
    if (isLoading || isFetching) return 'wait';
    if (statusFailed) return 'failed';
  }
  if (!isLoginVerify) return 'login';
  const basicMissing = userInfo?.profileStatus?.basicInfoCompleted === false;
  if (kind === 'onboarding') return basicMissing ? 'pass' : 'leave';
  if (kind === 'login') return 'pass';
  if (basicMissing) return 'onboarding';
  if (kind === 'complete' && userInfo?.profileStatus?.detailInfoCompleted === false) return 'complete-info';
  return 'pass';
}
