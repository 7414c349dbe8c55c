/*
 * Tests the identity screen with the verification centre beneath it in the stack. openIdentity
 * renders both and waits for the form; the tests then fill fields by label, press buttons by name
 * and compare toasts, route and received requests. A StandInServer keeps the submissions, so a
 * test can seed a record before opening or read back what was stored. The cases cover the form
 * rules, the document pictures, prefilling by status and the guard against double sending.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { imagePickerDouble } from '../../../services/imagePicker/testDouble';
import { currentRoute } from '../../../../jest/render';
import { StandInServer } from '../../../../jest/standIn';
import { heldSubmission, pickPicture, recordToasts, renderVerification, seedSubmission } from '../../../../jest/screens/verification';

// The factory is lifted above the imports, hence requireActual in place of an imported helper.
jest.mock('../../../api/uploadFile', () => jest.requireActual('../../../../jest/screens/verification').jpegUploadForm());
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const SUBMIT_PATH = '/api/app/verify/submitIdentity';
const UPLOAD_BOX = 'Upload Document Photos';

let toasts: string[];
beforeEach(() => {
  imagePickerDouble.reset();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default creates a new server on each call, so tests share no records. A test that seeds,
 * holds or changes answers must create the server itself and pass it in. Waiting for the name
 * field matters because fill looks fields up at once and throws if the form is not there yet.
 */
async function openIdentity(server = new StandInServer()) {
  const view = await renderVerification(['VerificationCenter', 'IdentityVerification'], { server });
  await screen.findByLabelText('Enter Real Name');
  return view;
}

const fill = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('identity form checks', () => {
  // With both fields empty the message is about the name, so the name is checked before the
  // number. The second row gets past the name and reaches the number rule.
  it.each([
    ['both fields empty', '', '', '请输入真实姓名'],
    ['a name but no number', 'Li Lei', '', '请输入证件号码'],
  ])('%s: the first broken rule is toasted and nothing is sent', async (_case, name, number, message) => {
    const { server } = await openIdentity();
    fill('Enter Real Name', name);
    fill('Enter ID Number', number);
    press('Submit');
    await waitFor(() => expect(toasts).toContain(message));
    // Checked once the message is there, so the press has been handled by then.
    expect(server.requestsTo(SUBMIT_PATH)).toHaveLength(0);
  });

  it('sends a name and number of blanks exactly as typed, without pictures for a mainland card', async () => {
    const { server } = await openIdentity();
    // Two blanks pass as a name: the fields are tested for being empty, not trimmed. The body
    // below carries them unchanged, along with the blanks around 110.
    fill('Enter Real Name', '  ');
    fill('Enter ID Number', ' 110 ');
    press('Submit');
    await waitFor(() => expect(currentRoute().name).toBe('VerificationCenter'));
    // An exact comparison: for a mainland card the body has no verifyImages at all, not even an
    // empty list.
    expect(server.requestsTo(SUBMIT_PATH)[0].body).toEqual({ realName: '  ', idNumber: ' 110 ', idType: 'MAINLAND' });
    expect(heldSubmission(server, 'identity')?.verifyStatus).toBe('PENDING');
    expect(toasts).toContain('Submission successful, please wait for review');
    // the submission made the member's status stale: the centre beneath fetches it and shows the new state
    await waitFor(() => expect(within(screen.getByRole('button', { name: /^Identity Verification / })).getByText('Pending')).toBeTruthy());
  });
});

describe('document pictures', () => {
  // Name and number are filled in, so the missing picture is the one rule left that can stop the
  // submission.
  it.each(['HK/Macao/Taiwan Resident', 'Foreign Resident'])('%s without a picture: asks for photos and sends nothing', async (segment) => {
    const { server } = await openIdentity();
    fireEvent.press(screen.getByRole('tab', { name: segment }));
    fill('Enter Real Name', 'Chan Tai Man');
    fill('Enter ID Number', 'H1234567');
    press('Submit');
    await waitFor(() => expect(toasts).toContain('Please upload document photos'));
    expect(server.requestsTo(SUBMIT_PATH)).toHaveLength(0);
  });

  it('uploads each pick without a size limit and sends the addresses in the order added; a mainland card sends none', async () => {
    const { server } = await openIdentity();
    fireEvent.press(screen.getByRole('tab', { name: 'HK/Macao/Taiwan Resident' }));
    // No limit is expressed as infinity, where the diploma screen asks for at most 1200; the
    // quality is the same 0.8.
    expect(await pickPicture(UPLOAD_BOX, { uri: 'file:///front' })).toEqual({ maxSide: Number.POSITIVE_INFINITY, quality: 0.8 });
    await waitFor(() => expect(toasts).toContain('Upload successful'));
    // This pick brings its own name and type, while the first had a bare uri. The two cases give
    // different upload names below.
    await pickPicture(UPLOAD_BOX, { uri: 'file:///back.png', fileName: 'back.png', mimeType: 'image/png' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^× \d$/ })).toHaveLength(2));

    // The uploaded file is read from the form data of each request, in the order the requests came
    // in.
    const uploads = server.requestsTo('/api/app/file/upload').map((sent) => sent.form?.getAll('file')[0] as unknown as File);
    // Without a name or type the upload falls back to photo.jpg and image/jpeg; back.png keeps
    // both of its own.
    expect(uploads.map((file) => [file.name, file.type])).toEqual([
      ['photo.jpg', 'image/jpeg'],
      ['back.png', 'image/png'],
    ]);

    // Hidden under a mainland card, the pictures are kept but not sent.
    fireEvent.press(screen.getByRole('tab', { name: 'Mainland Resident' }));
    expect(screen.queryByRole('button', { name: UPLOAD_BOX })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'HK/Macao/Taiwan Resident' }));
    // Both remove buttons are back after the detour through the mainland tab, so switching hides
    // the list without emptying it.
    expect(screen.getAllByRole('button', { name: /^× \d$/ })).toHaveLength(2);

    fill('Enter Real Name', 'Chan Tai Man');
    fill('Enter ID Number', 'H1234567');
    press('Submit');
    // The request is read only after the server has stored the submission; before that, index 0
    // might not exist.
    await waitFor(() => expect(heldSubmission(server, 'identity')).toBeDefined());
    const sent = server.requestsTo(SUBMIT_PATH)[0].body as { verifyImages: string[] };
    expect(sent.verifyImages).toHaveLength(2);
    // Comparing whole arrays checks the order as well: the server holds the addresses just as they
    // were sent.
    expect(heldSubmission(server, 'identity')?.fields.verifyImages).toEqual(sent.verifyImages);
  });

  it('a closed picker says nothing; a failed upload says so and adds nothing', async () => {
    const server = new StandInServer();
    await openIdentity(server);
    fireEvent.press(screen.getByRole('tab', { name: 'Foreign Resident' }));
    // null stands for a picker closed without a choice.
    await pickPicture(UPLOAD_BOX, null);
    // Once the box is enabled again the pick is over, so the empty toast list that follows is not
    // merely too early.
    await waitFor(() => expect(screen.getByRole('button', { name: UPLOAD_BOX })).toBeEnabled());
    expect(toasts).toEqual([]);

    server.answer('/api/app/file/upload', () => {
      // fetch rejects with a TypeError when the network fails. No server text exists in that case,
      // so the screen falls back to its own message.
      throw new TypeError('Network request failed');
    });
    await pickPicture(UPLOAD_BOX, { uri: 'file:///front' });
    // Comparing the whole list also confirms that the closed picker before it added no message.
    await waitFor(() => expect(toasts).toEqual(['Upload failed, please try again']));
    expect(screen.queryByRole('button', { name: /^× \d$/ })).toBeNull();
  });
});

describe('the record and its status', () => {
  it('prefills from a rejected record, shows the notice and the reason, and takes a second submission', async () => {
    const server = new StandInServer();
    seedSubmission(server, 'identity', { realName: 'Li Lei', idNumber: 'X123', idType: 'FOREIGN', verifyImages: [] }, 'REJECTED', 'Photo is blurred');
    await openIdentity(server);

    // The form can appear before the record has filled it, so the value is waited for.
    await waitFor(() => expect(screen.getByLabelText('Enter Real Name').props.value).toBe('Li Lei'));
    expect(screen.getByRole('tab', { name: 'Foreign Resident', selected: true })).toBeTruthy();
    expect(screen.getByText('Verification Rejected')).toBeTruthy();
    expect(screen.getByText('认证失败: Photo is blurred')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '×' }));
    // The reason is on screen twice: with a prefix in the notice and bare in the status box.
    // getByText with a string matches the whole text, so the two are told apart, and closing the
    // notice leaves the bare one.
    expect(screen.queryByText('认证失败: Photo is blurred')).toBeNull();
    expect(screen.getByText('Photo is blurred')).toBeTruthy();

    // The seeded record is FOREIGN with no pictures and would be stopped by the photo rule. Under
    // the mainland tab, name and number are enough.
    fireEvent.press(screen.getByRole('tab', { name: 'Mainland Resident' }));
    press('Submit');
    await waitFor(() => expect(heldSubmission(server, 'identity')?.verifyStatus).toBe('PENDING'));
  });

  // The status takes away the submit button but does not lock the inputs.
  it.each([
    ['PENDING', 'Under Review, please wait patiently'],
    ['APPROVED', 'Verification Approved'],
  ])('%s: the note and no submit button, the fields still editable', async (status, note) => {
    const server = new StandInServer();
    seedSubmission(server, 'identity', { realName: 'Li Lei', idNumber: 'X123', idType: 'MAINLAND' }, status);
    await openIdentity(server);
    // The note comes from the record, so once it is found, the missing button below is due to the
    // status and not to a form still loading.
    expect(await screen.findByText(note)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    fill('Enter Real Name', 'Han Meimei');
    expect(screen.getByLabelText('Enter Real Name').props.value).toBe('Han Meimei');
  });

  it('a record field that is not text reads as empty, so the form asks for it in its own words', async () => {
    const server = new StandInServer();
    // idNumber is seeded as a number, not a string. It is not converted to "12345678" but reads as
    // empty.
    seedSubmission(server, 'identity', { realName: 'Li Lei', idNumber: 12345678, idType: 'MAINLAND' }, 'REJECTED', 'Number unreadable');
    await openIdentity(server);
    await waitFor(() => expect(screen.getByLabelText('Enter Real Name').props.value).toBe('Li Lei'));
    expect(screen.getByLabelText('Enter ID Number').props.value).toBe('');
    press('Submit');
    // The name was prefilled, so its rule passes and the number rule speaks. The unusable value is
    // caught in the form and never reaches the server.
    await waitFor(() => expect(toasts).toContain('请输入证件号码'));
    expect(server.requestsTo(SUBMIT_PATH)).toHaveLength(0);
  });

  it('a status the app does not know reads as unverified and offers the submission', async () => {
    const server = new StandInServer();
    // ESCALATED is outside the states the app handles. Falling back to unverified keeps the submit
    // button, so the member is not left without a way on.
    seedSubmission(server, 'identity', { realName: 'Li Lei', idNumber: 'X123', idType: 'MAINLAND' }, 'ESCALATED');
    await openIdentity(server);
    expect(await screen.findByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});

describe('one submission at a time', () => {
  it('a second press while the first is on its way sends nothing more; a refusal keeps the fields', async () => {
    const server = new StandInServer();
    // The held answer keeps the first submission open for as long as the test needs it.
    const held = server.hold(SUBMIT_PATH);
    await openIdentity(server);
    fill('Enter Real Name', 'Li Lei');
    fill('Enter ID Number', 'X123');
    press('Submit');
    // The first request must have arrived before the second press, or the presses would not
    // overlap.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // An empty act lets pending updates and promises settle, giving a second request the chance to
    // show up before it is counted.
    await act(async () => undefined);
    expect(held).toHaveLength(1);

    await act(async () =>
      held[0].release(new Response(JSON.stringify({ code: 3, msg: 'Too many attempts', data: null }), { headers: { 'content-type': 'application/json' } })),
    );
    await waitFor(() => expect(toasts).toContain('Too many attempts'));
    // A refusal does not navigate back, so the form stays mounted with what was typed and can be
    // sent again.
    expect(currentRoute().name).toBe('IdentityVerification');
    expect(screen.getByLabelText('Enter Real Name').props.value).toBe('Li Lei');
  });
});
