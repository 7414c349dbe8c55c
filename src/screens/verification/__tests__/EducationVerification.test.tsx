/*
 * Tests the education screens from the hub down to the stored submission, plus checkDiploma on its
 * own. Most tests render a stack of routes against a StandInServer, act through labels and button
 * names, and then look at three things: the toasts, the current route and the requests the server
 * received. Records are seeded before rendering when the first read should find them, and after it
 * when a refresh should. `toasts` and the image picker double are shared and are renewed before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePickerDouble } from '../../../services/imagePicker/testDouble';
import { envelope } from '../../../../jest/answers';
import { currentRoute } from '../../../../jest/render';
import { StandInServer } from '../../../../jest/standIn';
import { checkDiploma } from '../diplomaForm';
import { heldSubmission, pickPicture, recordToasts, renderVerification, seedSubmission } from '../../../../jest/screens/verification';

// jest lifts this call above the imports, so the factory cannot use imported names and loads its
// helper with requireActual.
jest.mock('../../../api/uploadFile', () => jest.requireActual('../../../../jest/screens/verification').jpegUploadForm());
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const SUBMIT_PATH = '/api/app/verify/submitEducation';
const READ_PATH = '/api/app/verify/educationInfo';

/**
 * Replaced before each test, so a check with toEqual on the whole list also proves that no other
 * message was shown in that test.
 */
let toasts: string[];
beforeEach(() => {
  imagePickerDouble.reset();
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * getByRole throws unless exactly one button has the name, so each press also checks that the
 * button is there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the education hub', () => {
  // The degree certificate entry exists under both tabs and leads to the same screen, which is why
  // that route appears twice.
  it.each([
    ['China Education', 'CHSI Verification', 'SchoolVerification'],
    ['China Education', 'Upload Degree Certificate', 'SchoolCardVerification'],
    ['Overseas Diploma', 'JSJS Verification Number', 'OverseasVerification'],
    ['Overseas Diploma', 'Upload Degree Certificate', 'SchoolCardVerification'],
  ])('%s › %s opens %s', async (tab, entry, route) => {
    await renderVerification(['EducationVerification']);
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    press(entry);
    await waitFor(() => expect(currentRoute().name).toBe(route));
  });

  it('a rejected record opens the notice, which stays closed once closed', async () => {
    // The server is created and seeded first, so the screen's first read already finds the
    // rejected record.
    const server = new StandInServer();
    seedSubmission(server, 'education', { verifyMethod: 'CHSI_CODE', verifyType: 'MAINLAND', chsiCode: '123456789012' }, 'REJECTED', '');
    await renderVerification(['EducationVerification'], { server });
    expect(await screen.findByText('认证失败: 图片格式有误无法上传，请重新拍照')).toBeTruthy();
    press('×');
    // queryByText returns null where getByText would throw, which makes absence testable. The
    // pattern matches the start of the notice, whatever reason follows it.
    expect(screen.queryByText(/^认证失败/)).toBeNull();
  });
});

describe('the online code and the certificate number', () => {
  // Each row gives the route, the method and type sent with it, the body field that carries the
  // number, and the message for a number that is too short.
  it.each([
    ['SchoolVerification', 'CHSI_CODE', 'MAINLAND', 'chsiCode', 'Please enter a valid CHSI verification code'],
    ['OverseasVerification', 'JSJS_CODE', 'HK_MO_TW', 'jsjsCode', 'Please enter a valid JSJS verification number'],
  ] as const)('%s: eleven characters are refused, twelve with blanks and letters are sent as typed', async (route, method, type, field, message) => {
    const { server } = await renderVerification(['EducationVerification', route]);
    const input = await screen.findByLabelText('Please enter 12-18 digit number');
    // Eleven characters, one below the minimum of twelve.
    fireEvent.changeText(input, '12345678901');
    press('Submit');
    await waitFor(() => expect(toasts).toEqual([message]));
    // Read after the toast has appeared, when the press has been dealt with; before that, an empty
    // list would prove nothing.
    expect(server.requestsTo(SUBMIT_PATH)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

    // A blank, two letters and nine digits make twelve characters. The blank counts towards the
    // length and nothing is trimmed, as the body below shows.
    fireEvent.changeText(input, ' ab345678901');
    press('Submit');
    // A successful submission goes back to the hub, so the hub has to lie beneath the screen in
    // the rendered stack.
    await waitFor(() => expect(currentRoute().name).toBe('EducationVerification'));
    // The computed key makes this an exact check: the number goes under the field of its own
    // method, and the other method's field is absent.
    expect(server.requestsTo(SUBMIT_PATH)[0].body).toEqual({ verifyMethod: method, verifyType: type, [field]: ' ab345678901' });
    expect(toasts).toContain('Submission successful, please wait for review');
  });

  it('after a rejection the stored code is prefilled and Resubmit sends it again; a press while it is on its way sends nothing more', async () => {
    const server = new StandInServer();
    seedSubmission(server, 'education', { verifyMethod: 'CHSI_CODE', verifyType: 'MAINLAND', chsiCode: 'A1B2C3D4E5F6G7' }, 'REJECTED', 'The code has expired');
    // hold keeps answers to this path open: `held` gains an entry when a request arrives, and the
    // screen waits until release is called.
    const held = server.hold(SUBMIT_PATH);
    await renderVerification(['EducationVerification', 'SchoolVerification'], { server });
    expect(await screen.findByText('The code has expired')).toBeTruthy();
    expect(screen.getByLabelText('Please enter 12-18 digit number').props.value).toBe('A1B2C3D4E5F6G7');
    press('Resubmit');
    // The second press must come after the first request has reached the server, or it would not
    // test a press during sending.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Resubmit' }));
    // act lets React apply the updates that follow the answer before the test goes on.
    await act(async () => held[0].release());
    await waitFor(() => expect(heldSubmission(server, 'education')?.verifyStatus).toBe('PENDING'));
    expect(server.requestsTo(SUBMIT_PATH)).toHaveLength(1);
  });

  it('Refresh reads the record again and its stored code replaces what was typed', async () => {
    const server = new StandInServer();
    await renderVerification(['SchoolVerification'], { server });
    const input = await screen.findByLabelText('Please enter 12-18 digit number');
    // Typed but not submitted, and too short to be accepted, so the twelve digits seen later can
    // only come from the record.
    fireEvent.changeText(input, '999');
    // Seeded after the first read, which found no record. Nothing but a new read can bring this
    // one to the screen.
    seedSubmission(server, 'education', { verifyMethod: 'CHSI_CODE', verifyType: 'MAINLAND', chsiCode: '123456789012' }, 'PENDING');
    const reads = server.requestsTo(READ_PATH).length;
    press('Refresh');
    expect(await screen.findByText('Under Review, please wait patiently')).toBeTruthy();
    // The count was taken just before the press, so the check holds for exactly one further read.
    expect(server.requestsTo(READ_PATH).length).toBe(reads + 1);
    expect(screen.getByLabelText('Please enter 12-18 digit number').props.value).toBe('123456789012');
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('a refused submission shows the server text and keeps the code', async () => {
    const server = new StandInServer();
    // The request itself succeeds here; the refusal lies in the envelope, whose text is then
    // toasted unchanged.
    server.answer(SUBMIT_PATH, () => envelope(3, 'This number is not recognised'));
    await renderVerification(['OverseasVerification'], { server });
    fireEvent.changeText(await screen.findByLabelText('Please enter 12-18 digit number'), '202400001234');
    press('Submit');
    await waitFor(() => expect(toasts).toEqual(['This number is not recognised']));
    expect(screen.getByLabelText('Please enter 12-18 digit number').props.value).toBe('202400001234');
  });
});

describe('the diploma', () => {
  // Each row fills one field more than the row before. With everything missing only the school
  // name is reported, so the order of the rules is school, level, pictures.
  it.each([
    ['nothing filled', { schoolName: '', educationLevel: '', pictures: [] }, 'enterSchoolName'],
    ['no level', { schoolName: 'PKU', educationLevel: '', pictures: [] }, 'selectEducationLevel'],
    ['no pictures', { schoolName: 'PKU', educationLevel: 'Master', pictures: [] }, 'uploadDiplomaImg'],
  ])('%s', (_case, form, messageKey) => {
    // The number is empty in each row and is never the reason given: it is optional.
    expect(checkDiploma({ diplomaNumber: '', ...form })).toEqual({ ok: false, messageKey });
  });

  it('an empty certificate number is left out of the body; a filled one goes as typed', () => {
    // A school name of one blank passes, because the check asks for a non-empty string and does
    // not trim.
    const form = { schoolName: ' ', educationLevel: 'Master', pictures: ['a'], diplomaNumber: '' };
    expect(checkDiploma(form)).toEqual({
      ok: true,
      body: { verifyMethod: 'DIPLOMA', verifyType: 'MAINLAND', schoolName: ' ', educationLevel: 'Master', verifyImages: ['a'] },
    });
    const numbered = checkDiploma({ ...form, diplomaNumber: ' 1000 ' });
    // `ok &&` narrows the result so that body can be read. If the check had failed, the value
    // would be false and toMatchObject would fail with it.
    expect(numbered.ok && numbered.body).toMatchObject({ diplomaNumber: ' 1000 ' });
  });

  it('uploads two photos at most 1200 by 1200 and sends them with the school and level; removing the last brings the rule back', async () => {
    const { server } = await renderVerification(['EducationVerification', 'SchoolCardVerification']);
    fireEvent.changeText(await screen.findByLabelText('School Name'), 'Peking University');
    fireEvent.changeText(screen.getByLabelText('Education Level'), 'Master');
    const box = 'Upload Degree Certificate Photos';
    // pickPicture resolves to the options the picker was opened with, so the size limit is checked
    // here and not on a real picture.
    expect(await pickPicture(box, { uri: 'file:///front.jpg' })).toEqual({ maxSide: 1200, quality: 0.8 });
    await waitFor(() => expect(screen.getByRole('button', { name: '× 1' })).toBeTruthy());
    // "× 1" removes the first picture. The list is empty again, and the submission below is
    // stopped by the picture rule although a picture was uploaded before.
    fireEvent.press(screen.getByRole('button', { name: '× 1' }));
    press('Submit');
    await waitFor(() => expect(toasts).toContain('Please upload degree certificate photos'));

    await pickPicture(box, { uri: 'file:///front.jpg' });
    // Waiting for the remove button means the first upload has been added before the second pick
    // starts.
    await waitFor(() => expect(screen.getByRole('button', { name: '× 1' })).toBeTruthy());
    await pickPicture(box, { uri: 'file:///back.jpg' });
    await waitFor(() => expect(screen.getByRole('button', { name: '× 2' })).toBeTruthy());
    // Three uploads were made: the removed picture at index 0, its second pick at 1 and back.jpg
    // at 2. The file is sent as image.jpg although its uri ends in front.jpg.
    expect((server.requestsTo('/api/app/file/upload')[1].form?.getAll('file')[0] as unknown as File).name).toBe('image.jpg');
    press('Submit');
    await waitFor(() => expect(heldSubmission(server, 'education')?.verifyStatus).toBe('PENDING'));
    expect(heldSubmission(server, 'education')?.fields).toMatchObject({ verifyMethod: 'DIPLOMA', schoolName: 'Peking University', educationLevel: 'Master' });
    // Two addresses out of three uploads: the removed picture is not sent.
    expect((heldSubmission(server, 'education')?.fields.verifyImages as string[]).length).toBe(2);
  });

  it('a refused upload shows its text and adds nothing; no modal opens', async () => {
    const server = new StandInServer();
    server.answer('/api/app/file/upload', () => envelope(1, 'Picture too large'));
    await renderVerification(['SchoolCardVerification'], { server });
    await screen.findByLabelText('School Name');
    await pickPicture('Upload Degree Certificate Photos', { uri: 'file:///front.jpg' });
    await waitFor(() => expect(toasts).toEqual(['Picture too large']));
    // No remove button means that the refused picture did not enter the list.
    expect(screen.queryByRole('button', { name: '× 1' })).toBeNull();
    // the error modal would repeat the text on screen; the toasts are only recorded here
    expect(screen.queryByText('Picture too large')).toBeNull();
  });
});
