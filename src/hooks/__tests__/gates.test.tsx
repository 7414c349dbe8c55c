/*
 * Drives the four gates of the user-info hook, which decide whether a guarded action runs or
 * something else happens instead. gatesFor puts the hook over a store and a scripted status
 * answer; the tests then record which callback, route or modal followed. The gates treat a missing
 * status record differently: the login gate turns the caller away, the two profile gates let the
 * action run, and the verification gate stays silent unless its list is empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserStatusVO } from '../../api/userApi';
import { navigate } from '../../navigation/navigationRef';
import '../../i18n';
import type { VerificationKind } from '../../components/modals/verificationKinds';
import { act, renderUserInfo, setUpStatusSuite, type StatusAnswer } from './loginState';

jest.mock('../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

setUpStatusSuite();
// Without this, a route recorded by one test could satisfy the navigation assertion of a later
// one.
afterEach(() => jest.mocked(navigate).mockClear());

type Member = 'guest' | 'waiting' | UserStatusVO;

/** The hook for a guest, a member whose first answer is outstanding, or a member with the given status. */
async function gatesFor(member: Member) {
  // A guest gets the pending script too, so even a request sent by mistake could not supply a
  // record. A status object is wrapped in a code 0 envelope.
  const answer: StatusAnswer =
    member === 'waiting' || member === 'guest' ? { kind: 'pending' } : { kind: 'envelope', body: { code: 0, msg: '', data: member } };
  const { result } = await renderUserInfo(member !== 'guest', [answer]);
  // The record arrives after the first render. Without this wait a member would still look like
  // "waiting", and basicMissing would pass the basic-information gate because no record counts as
  // complete there.
  if (typeof member === 'object') await waitFor(() => expect(result.current.isLoginVerify).toBe(true));
  // Returns a reader instead of the value, because result.current is replaced on later renders and
  // an early copy would hold outdated gates.
  return () => result.current;
}

const complete: UserStatusVO = { profileStatus: { basicInfoCompleted: true, detailInfoCompleted: true } } as UserStatusVO;
const basicMissing = { profileStatus: { basicInfoCompleted: false } } as UserStatusVO;
const detailMissing = { profileStatus: { basicInfoCompleted: true, detailInfoCompleted: false } } as UserStatusVO;
/**
 * A record that exists but has no profileStatus, unlike the guest, who has no record at all. Both
 * let the profile gates pass, by different routes.
 */
const noProfile = {} as UserStatusVO;

describe('mustAuthAction', () => {
  it.each<[string, Member, boolean]>([
    ['a guest is sent to Auth after the denial callback', 'guest', false],
    ['a stored token without its first answer is still a guest', 'waiting', false],
    ['a member with a status record passes', complete, true],
  ])('%s', async (_name, member, passes) => {
    const gates = await gatesFor(member);
    const calls: string[] = [];
    // Navigation writes into the same list as the callbacks, so the assertion checks order as
    // well: a guest must give "denied" before "navigate Auth".
    jest.mocked(navigate).mockImplementation((route) => void calls.push(`navigate ${route}`));
    gates().mustAuthAction(
      () => calls.push('action'),
      () => calls.push('denied'),
    );
    expect(calls).toEqual(passes ? ['action'] : ['denied', 'navigate Auth']);
  });
});

describe('requireBasicInfoAction', () => {
  it.each<[string, Member, boolean, string[]]>([
    ['basic information missing, no callback: nothing happens', basicMissing, false, []],
    ['basic information missing: only the callback runs', basicMissing, true, ['incomplete']],
    ['basic information complete', complete, true, ['action']],
    ['no profile status counts as complete', noProfile, true, ['action']],
    ['no status record at all (no login test here)', 'guest', true, ['action']],
    ['first answer outstanding', 'waiting', true, ['action']],
  ])('%s', async (_name, member, withCallback, expected) => {
    const gates = await gatesFor(member);
    const calls: string[] = [];
    // Passing undefined covers the optional callback: with basic information missing, the call
    // must then leave the list empty and not throw.
    gates().requireBasicInfoAction(() => calls.push('action'), withCallback ? () => calls.push('incomplete') : undefined);
    expect(calls).toEqual(expected);
  });
});

describe('requireCompleteInfoAction', () => {
  it('detail information missing: the complete-info modal opens and the action does not run', async () => {
    const gates = await gatesFor(detailMissing);
    const action = jest.fn();
    // Opening the modal is a state change; act flushes it so that the button can be looked up
    // synchronously below.
    act(() => gates().requireCompleteInfoAction(action));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Complete Now' })).toBeTruthy();
  });

  it.each<[string, Member]>([
    ['complete', complete],
    ['no status record', 'guest'],
    ['no profile status', noProfile],
  ])('%s: the action runs', async (_name, member) => {
    const gates = await gatesFor(member);
    const action = jest.fn();
    gates().requireCompleteInfoAction(action);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('requireVerificationsAction', () => {
  // Starts from the complete profile, so only the verification status can account for the outcome.
  const withStatus = (verificationStatus: UserStatusVO['verificationStatus']) => ({ ...complete, verificationStatus }) as UserStatusVO;

  it.each<[string, Member, VerificationKind[], boolean]>([
    ['an empty list runs the action even without a record', 'guest', [], true],
    ['every listed kind approved runs the action', withStatus({ identityVerifyStatus: 'APPROVED', careerVerifyStatus: 'APPROVED' }), ['identity', 'career'], true],
    ['no status record does nothing at all', 'guest', ['identity'], false],
    ['no verification status does nothing at all', complete, ['identity'], false],
  ])('%s', async (_name, member, kinds, runs) => {
    const gates = await gatesFor(member);
    const action = jest.fn();
    act(() => gates().requireVerificationsAction(kinds, action));
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    // Checked for each row: a blocked action with no record or no verification status must not
    // open the modal either.
    expect(screen.queryByText('需要完成认证')).toBeNull();
  });

  // Two ways of being unapproved: identity is present as REJECTED, while marriage is absent from
  // the status altogether. The career kind is approved in both rows.
  it.each<[VerificationKind, string, string]>([
    ['identity', '进行实名认证', 'IdentityVerification'],
    ['marriage', '进行婚姻认证', 'VerificationCenter'],
  ])('offers only the kinds not approved; choosing %s opens its screen and never the action', async (kind, label, route) => {
    const gates = await gatesFor(withStatus({ careerVerifyStatus: 'APPROVED', identityVerifyStatus: 'REJECTED' }));
    const action = jest.fn();
    act(() => gates().requireVerificationsAction([kind, 'career'], action));

    // The options share this prefix, so the count covers all of them: of the two kinds requested,
    // the approved career must be left out, which leaves one.
    expect(screen.getAllByText(/^进行/)).toHaveLength(1);
    fireEvent.press(screen.getByText(label));
    // Choosing an option also has to close the modal, not just navigate.
    expect(screen.queryByText('需要完成认证')).toBeNull();
    expect(navigate).toHaveBeenCalledWith(route);
    expect(action).not.toHaveBeenCalled();
  });
});
