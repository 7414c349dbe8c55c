/*
 * Checks two functions that turn profile data into something to show: summaryLine joins the known
 * facts into one line, and approvedBadges picks out the approved verifications. Both are called
 * directly with literal input.
 */
import { i18n } from '../../../i18n';
import { approvedBadges, summaryLine } from '../profileSummary';

/**
 * Bound to English, so the expected texts don't depend on the language i18n happens to be in.
 */
const t = i18n.getFixedT('en');

describe('the summary line', () => {
  // An unknown fact drops out together with its separator, and height 0 counts as unknown. The
  // active days stay in the line even when absent, where they read as 0.
  it.each([
    ['everything known', { marriageStatus: 'Single', occupation: 'Designer' }, { height: 170, activeDays: 12 }, 'Single · Designer · 170cm · Active for 12 days'],
    ['height 0', { marriageStatus: 'Single', occupation: 'Designer' }, { height: 0, activeDays: 3 }, 'Single · Designer · Active for 3 days'],
    ['height absent', { occupation: 'Designer' }, { activeDays: 3 }, 'Designer · Active for 3 days'],
    ['active days absent', { marriageStatus: 'Divorced' }, { height: 180 }, 'Divorced · 180cm · Active for 0 days'],
    ['empty texts', { marriageStatus: '', occupation: '' }, { activeDays: 1 }, 'Active for 1 days'],
    ['status not loaded yet', null, { height: 160, activeDays: 5 }, '160cm · Active for 5 days'],
  ])('%s', (_case, status, detail, expected) => {
    expect(summaryLine(t, status, detail)).toBe(expected);
  });

  it('reads in Chinese with the same separators', () => {
    expect(summaryLine(i18n.getFixedT('zh'), { occupation: '设计师' }, { height: 165, activeDays: 2 })).toBe('设计师 · 165cm · 已活跃2天');
  });
});

describe('verification badges', () => {
  // The badges come out as education, identity, career, whatever the order of the input, and
  // toEqual checks that order.
  it.each([
    ['all three approved', { identityVerifyStatus: 'APPROVED', educationVerifyStatus: 'APPROVED', careerVerifyStatus: 'APPROVED' }, ['education', 'identity', 'career']],
    ['only career approved', { identityVerifyStatus: 'PENDING', educationVerifyStatus: 'REJECTED', careerVerifyStatus: 'APPROVED' }, ['career']],
    ['pending, rejected, unverified', { identityVerifyStatus: 'PENDING', educationVerifyStatus: 'REJECTED', careerVerifyStatus: 'UNVERIFIED' }, []],
    ['a word the app does not know', { identityVerifyStatus: 'VERIFIED_BY_HAND' }, []],
    ['no statuses', undefined, []],
  ])('%s', (_case, statuses, expected) => {
    expect(approvedBadges(statuses as never)).toEqual(expected);
  });
});
