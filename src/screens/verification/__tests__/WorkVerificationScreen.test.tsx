/*
 * Plays the work verification screen from the typed address to the reviewed submission, with
 * doubles for the server, the picture picker and the toasts. A test arranges the server, opens the
 * screen, then types and presses by accessible name. Results are read from the toasts, from the
 * requests the server received and from the submission it holds. Held requests let a test act
 * while an answer is still outstanding. The picker and the toast list are shared by the tests, so
 * they are renewed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble } from '../../../services/imagePicker/testDouble';
import { envelope } from '../../../../jest/answers';
import { currentRoute } from '../../../../jest/render';
import { heldBy, StandInServer } from '../../../../jest/standIn';
import { heldSubmission, pickPicture, recordToasts, renderVerification, review, seedSubmission } from '../../../../jest/screens/verification';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../api/uploadFile', () => jest.requireActual('../../../../jest/screens/verification').jpegUploadForm());
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const SEND_PATH = '/api/app/verifyCode/sendVerifyCode';
const SUBMIT_PATH = '/api/app/verify/submitCareer';
const ADDRESS = 'li.lei@corp.example';

let toasts: string[];
beforeEach(() => {
  imagePickerDouble.reset();
  toasts = recordToasts();
});
afterEach(() => {
  // The countdown tests install fake timers; left in place they would carry over into tests that
  // wait in real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The centre lies beneath the work screen in the route stack, which gives a finished submission a
 * screen to return to.
 */
async function openWork(server = new StandInServer()) {
  const view = await renderVerification(['VerificationCenter', 'WorkVerification'], { server });
  await screen.findByLabelText('Company Name');
  return view;
}

// Each second of the countdown is its own timer, set once the last one has been drawn.
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(1_000));
}

const fill = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
/**
 * The same button is named "Send Code" at rest and, for example, "42s" while it counts, so the
 * pattern accepts both.
 */
const sendButton = () => screen.getByRole('button', { name: /^(Send Code|\d+s)$/ });

describe('the work e-mail code', () => {
  it('is offered only for a valid address, counts down 60 s after a sent code, and is offered again at 0', async () => {
    // With advanceTimers the fake clock also moves along with real time, so waiting helpers can
    // finish without a manual step.
    jest.useFakeTimers({ advanceTimers: true });
    const { server } = await openWork();
    fill('Work Email', 'li.lei@corp');
    expect(sendButton()).toBeDisabled();
    fill('Work Email', ADDRESS);
    fireEvent.press(sendButton());

    await waitFor(() => expect(screen.getByRole('button', { name: '60s' })).toBeDisabled());
    expect(toasts).toContain('Verification code sent, please check');
    expect(server.requestsTo(SEND_PATH)[0].body).toEqual({ type: 'WORK_EMAIL_VERIFY', channel: 'EMAIL', receiver: ADDRESS });
    expect(screen.getByLabelText('Email Verification Code')).toBeTruthy();

    // From 60, 59 steps leave 1, where the button must still be disabled; one more step reaches 0
    // and frees it.
    await seconds(59);
    expect(screen.getByRole('button', { name: '1s' })).toBeDisabled();
    await seconds(1);
    expect(sendButton()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeTruthy();
  });

  it.each([
    ['a refused request', () => envelope(3, 'Too many codes today'), 'Too many codes today'],
    [
      'a request without an answer',
      () => {
        // Throwing stands for a request that got no answer. There is no server message to show
        // then, so the expected toast is the screen's own text, unlike the refusal above, whose
        // message is passed on.
        throw new TypeError('Network request failed');
      },
      'Failed to send, please try again',
    ],
  ])('%s starts no countdown and shows no code field', async (_case, answer, message) => {
    jest.useFakeTimers({ advanceTimers: true });
    const server = new StandInServer();
    server.answer(SEND_PATH, answer);
    await openWork(server);
    fill('Work Email', ADDRESS);
    fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toContain(message));
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeEnabled();
    expect(screen.queryByLabelText('Email Verification Code')).toBeNull();
  });

  it('a press while the request is on its way sends nothing more; the countdown starts afresh when the screen opens again', async () => {
    const server = new StandInServer();
    // The server keeps back requests to this path and lists them in `held`; an answer goes out
    // when the test calls `release`.
    const held = server.hold(SEND_PATH);
    const view = await openWork(server);
    fill('Work Email', ADDRESS);
    fireEvent.press(sendButton());
    // The first request is still unanswered here, so this press must be swallowed.
    fireEvent.press(sendButton());
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].release());
    await screen.findByRole('button', { name: /^\d+s$/ });
    // Counted after the countdown has appeared, when a second request would have had time to
    // arrive.
    expect(server.requestsTo(SEND_PATH)).toHaveLength(1);

    // Unmounting drops the screen's state while the server stays the same, so a countdown that
    // survived would have to come from outside the screen.
    view.unmount();
    await openWork(server);
    expect(screen.getByRole('button', { name: 'Send Code' })).toBeTruthy();
    expect(screen.queryByLabelText('Email Verification Code')).toBeNull();
  });
});

describe('submitting work', () => {
  it('an employee with the code the stand-in sent and one proof picture is held for review', async () => {
    const { server } = await openWork();
    fill('Company Name', 'Corp');
    fill('Work Email', ADDRESS);
    fireEvent.press(sendButton());
    const codeField = await screen.findByLabelText('Email Verification Code');
    // Noise is typed around the code the server sent, a letter before it and a digit after it, so
    // the field has to reduce the text to the code.
    fireEvent.changeText(codeField, `x${heldBy(server.standIn).codeSentTo(ADDRESS)}9`);
    fireEvent(screen.getByLabelText('Hide from Colleagues'), 'valueChange', true);

    // This first submission has no picture yet. It must end in a toast and leave the button
    // enabled, because the same filled form is sent again below.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts).toContain('Please upload proof materials'));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

    await pickPicture('Upload Work Proof', { uri: 'file:///card.jpg' });
    await waitFor(() => expect(toasts).toContain('Upload successful'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(currentRoute().name).toBe('VerificationCenter'));
    // The switch was turned on as `true` but is held as the number 1. Fields not listed here are
    // ignored by the match.
    expect(heldSubmission(server, 'career')).toMatchObject({
      verifyStatus: 'PENDING',
      fields: { verifyType: 'EMPLOYED', companyName: 'Corp', hideColleague: 1, workEmail: ADDRESS },
    });
  });

  it('after a rejection: the notice and the reason, the form prefilled, and a freelancer resubmission sends only the proof', async () => {
    const server = new StandInServer();
    // Seeded before the screen opens, because the form is prefilled from the record read then. It
    // holds no pictures, so the one picked below becomes number 1.
    seedSubmission(server, 'career', { verifyType: 'EMPLOYED', companyName: 'Corp', workEmail: ADDRESS, hideColleague: 1, verifyImages: [] }, 'REJECTED', 'Use your work card');
    await openWork(server);
    // The reason stands in two places, with a prefix in the notice and alone in the status box.
    // Exact text matching keeps the two checks apart.
    expect(screen.getByText('认证失败: Use your work card')).toBeTruthy();
    expect(screen.getByText('Use your work card')).toBeTruthy();
    expect(screen.getByLabelText('Company Name').props.value).toBe('Corp');
    expect(screen.getByLabelText('Hide from Colleagues').props.value).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Freelancer' }));
    await pickPicture('Upload Proof', { uri: 'file:///contract.png', mimeType: 'image/png' });
    // The remove mark shows that the upload has ended; submitting earlier would find an empty
    // picture list.
    await waitFor(() => expect(screen.getByRole('button', { name: '× 1' })).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(heldSubmission(server, 'career')?.verifyStatus).toBe('PENDING'));
    // Company, address and switch were prefilled, so their absence here shows that the body is
    // built from the chosen kind and not from all that the form holds.
    expect(Object.keys(server.requestsTo(SUBMIT_PATH)[0].body as object)).toEqual(['verifyType', 'verifyImages']);

    await review(server, 'career', 'APPROVED');
    expect(server.member().verification.career).toBe('APPROVED');
  });

  it.each([
    ['a record that is text', 'EMPLOYED Corp'],
    ['a record whose fields are of the wrong kinds', { verifyType: ['STUDENT'], companyName: { name: 'Corp' }, verifyStatus: 7, verifyImages: 'x.jpg' }],
  ])('%s prefills nothing and offers the submission, as no submission would', async (_case, record) => {
    const server = new StandInServer();
    // The envelope reports success, so it is the shape of the record, not a failed request, that
    // the screen has to cope with.
    server.answer('/api/app/verify/careerInfo', () => envelope(0, 'success', record));
    await openWork(server);
    expect(screen.getByLabelText('Company Name').props.value).toBe('');
    expect(screen.getByRole('tab', { name: 'Currently Employed', selected: true })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^× \d$/ })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('an upload answered with the address as text is kept; one without an address says so; a picture removed meanwhile stays removed', async () => {
    const server = new StandInServer();
    const uploads = server.hold('/api/app/file/upload');
    await openWork(server);
    fireEvent.press(screen.getByRole('tab', { name: 'Freelancer' }));
    // Thumbnails are counted by their remove marks, one to a picture, whose names carry the
    // position counted from 1.
    const thumbnails = () => screen.queryAllByRole('button', { name: /^× \d$/ }).length;

    await pickPicture('Upload Proof', { uri: 'file:///one.jpg' });
    await waitFor(() => expect(uploads).toHaveLength(1));
    // `shift` takes the answered upload off the list, so the next wait for a length of 1 really
    // waits for the next upload.
    await act(async () => uploads.shift()!.release(envelope(0, '', 'https://cdn.example/one.jpg')));
    await waitFor(() => expect(thumbnails()).toBe(1));

    await pickPicture('Upload Proof', { uri: 'file:///two.jpg' });
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The first picture is removed while the second is still uploading. The answer is then
    // appended to the list as it stands, which is empty, giving two.jpg alone; appending to the
    // list as it was at the start would bring one.jpg back.
    fireEvent.press(screen.getByRole('button', { name: '× 1' }));
    await act(async () => uploads.shift()!.release(envelope(0, '', { url: 'https://cdn.example/two.jpg' })));
    // The first upload already left one such toast, so the test waits for the second; checking
    // that the list merely contains the text would pass at once.
    await waitFor(() => expect(toasts.filter((text) => text === 'Upload successful')).toHaveLength(2));
    expect(thumbnails()).toBe(1);

    await pickPicture('Upload Proof', { uri: 'file:///three.jpg' });
    await waitFor(() => expect(uploads).toHaveLength(1));
    await act(async () => uploads.shift()!.release(envelope(0, '', { url: '' })));
    await waitFor(() => expect(toasts).toContain('Upload failed'));
    expect(thumbnails()).toBe(1);

    await pickPicture('Upload Proof', { uri: '' });
    await waitFor(() => expect(toasts).toContain('Failed to get image'));

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(server.requestsTo(SUBMIT_PATH)).toHaveLength(1));
    // Full equality proves both that the removed picture is gone and that the failed attempts
    // added nothing.
    expect(server.requestsTo(SUBMIT_PATH)[0].body).toEqual({ verifyType: 'FREELANCER', verifyImages: ['https://cdn.example/two.jpg'] });
  });
});
