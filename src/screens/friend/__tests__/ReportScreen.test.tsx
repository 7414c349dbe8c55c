import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { toastMessages as toasts } from '../../../components/toast/testDouble';
import { json } from '../../../../jest/answers';
import { currentRoute } from '../../../../jest/render';
import { CHEN, heldBy, LIN } from '../../../../jest/standIn';
import { bodiesSentTo, renderInStack, serveWithStandIn } from '../../../../jest/screens/discovery';
import ReportScreen, { DESCRIPTION_MAX_LENGTH } from '../ReportScreen';


/**
 * A report of a member has the same id as reported and as target; the post case below uses two
 * different ones.
 */
const MEMBER_REPORT = { reportedId: CHEN, reportType: 'USER', targetId: CHEN };

/**
 * A function, so each use looks the control up again in the current render. It is found while its
 * label reads Submit, not while a report is being sent.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

async function openReport(answer?: () => Response | Promise<Response>, params: object = MEMBER_REPORT) {
  const standIn = serveWithStandIn((_request, path) => (path === '/api/app/report/createReport' ? answer?.() : undefined));
  await renderInStack('Report', ReportScreen, { token: standIn.db.issueToken(LIN), below: ['Home'], params });
  return standIn;
}

async function pressSubmit() {
  await act(async () => {
    fireEvent.press(submit());
  });
}

beforeEach(() => {
  toasts.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers are put back so the fake clock does not outlast the test.
  jest.useRealTimers();
});

it('keeps the submit control disabled until a reason is chosen', async () => {
  await openReport();
  expect(screen.getByLabelText('Details')).toHaveProp('maxLength', DESCRIPTION_MAX_LENGTH);
  expect(submit()).toBeDisabled();
  // Pressed while disabled on purpose: the empty list of bodies shows that nothing was sent.
  await pressSubmit();
  expect(bodiesSentTo('/api/app/report/createReport')).toEqual([]);

  // Two reasons in a row show that the second replaces the first.
  fireEvent.press(screen.getByRole('radio', { name: 'Spam or ads' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Fraud' }));
  expect(screen.getByRole('radio', { name: 'Fraud' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Spam or ads' })).not.toBeChecked();
  expect(submit()).toBeEnabled();
});

it.each([
  ['a member', MEMBER_REPORT, '  He asked for money  ', 'He asked for money'],
  ['a post', { reportedId: CHEN, reportType: 'POST', targetId: '1900000000000000777' }, '   ', ''],
])('sends the report of %s with the ids as given and the description trimmed', async (_case, params, typed, sentText) => {
  await openReport(() => json({ code: 0, msg: 'success', data: null }), params);
  fireEvent.press(screen.getByRole('radio', { name: 'Fraud' }));
  fireEvent.changeText(screen.getByLabelText('Details'), typed);
  await pressSubmit();
  await waitFor(() => expect(toasts).toEqual(['Report submitted, we will look into it soon']));
  const p = params as { reportedId: string; reportType: string; targetId: string };
  // The raw text is compared, so the quotes around the ids and the order of the fields both count.
  // A description of spaces alone is sent as an empty text.
  expect(bodiesSentTo('/api/app/report/createReport')).toEqual([
    `{"reportedId":"${p.reportedId}","reportType":"${p.reportType}","targetId":"${p.targetId}","reportReason":"FRAUD","description":"${sentText}"}`,
  ]);
});

it('stays closed after a success and goes back 1.5 s later', async () => {
  const standIn = await openReport();
  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  await pressSubmit();
  await waitFor(() => expect(heldBy(standIn).reports()).toHaveLength(1));
  expect(submit()).toBeDisabled();
  // A second press after the success must leave the count at one.
  await pressSubmit();
  expect(heldBy(standIn).reports()).toHaveLength(1);

  await act(async () => {
    // 1400 ms is short of the 1500 ms delay, so the form still shows; the next 100 ms reach it
    // exactly.
    jest.advanceTimersByTime(1400);
  });
  expect(currentRoute().name).toBe('Report');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(currentRoute().name).toBe('Home');
});

it('cancels the go-back when the member leaves earlier', async () => {
  await openReport(() => json({ code: 0, msg: '', data: null }));
  fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
  await pressSubmit();
  await waitFor(() => expect(toasts).toHaveLength(1));
  // the member goes back at once and opens another screen, which the old timer must not close
  await act(async () => {
    navigationRef.goBack();
  });
  await act(async () => {
    navigationRef.navigate('Auth');
  });
  await act(async () => {
    // Past the 1500 ms delay. A timer still running would find Home below and close Auth.
    jest.advanceTimersByTime(2000);
  });
  expect(currentRoute().name).toBe('Auth');
});

// The first two are answers with an error code, where the server's text wins unless it is empty.
// The last is an HTTP 500, which ends in the catch, so its 'down' is not shown.
it.each([
  ['the server refuses it', () => json({ code: 5, msg: 'Already reported', data: null }), 'Already reported'],
  ['the server refuses it without a text', () => json({ code: 5, msg: '', data: null }), 'Failed to submit, please try again'],
  ['the request fails', () => json({ code: 500, msg: 'down' }, 500), 'Failed to submit, please try again'],
])('keeps the form and opens the submit control again when %s', async (_case, answer, text) => {
  await openReport(answer);
  fireEvent.press(screen.getByRole('radio', { name: 'Fake profile' }));
  fireEvent.changeText(screen.getByLabelText('Details'), 'fake photos');
  await pressSubmit();
  await waitFor(() => expect(toasts).toEqual([text]));
  // Nothing was accepted, so the reason and the text are kept and the same report can be sent
  // again.
  expect(submit()).toBeEnabled();
  expect(screen.getByLabelText('Details').props.value).toBe('fake photos');
  expect(screen.getByRole('radio', { name: 'Fake profile' })).toBeChecked();
});

describe('parameters from an address or a link', () => {
  // Each row fails a different check of checkedReportParams or a different value in it: the report
  // type first, then the two ids, by being absent, not all digits, or below zero.
  it.each([
    ['no parameters at all', {}],
    ['an unknown report type', { ...MEMBER_REPORT, reportType: 'COMMENT' }],
    ['a missing target', { reportedId: CHEN, reportType: 'USER' }],
    ['an id that is not digits', { ...MEMBER_REPORT, reportedId: '1869<script>' }],
    ['a negative id', { ...MEMBER_REPORT, targetId: -5 }],
  ])('with %s goes back with a toast instead of a form that cannot be sent', async (_case, params) => {
    await openReport(undefined, params);
    await waitFor(() => expect(currentRoute().name).toBe('Home'));
    expect(toasts).toContain('This report link is not valid');
    expect(bodiesSentTo('/api/app/report/createReport')).toEqual([]);
  });
});
