import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { imagePickerDouble } from '../../../services/imagePicker/testDouble';
import { envelope } from '../../../../jest/answers';
import { StandInServer } from '../../../../jest/standIn';
import { renderOnboarding, routeNames } from '../../../../jest/screens/onboarding';

// The phone's form part cannot be read back in a test, so the picked file goes out as a real file.
jest.mock('../../../api/uploadFile', () => ({
  // The bytes are the same for every file, so `file.type` changes only what the form part claims.
  // That lets a test tell the claimed type from the one the server serves.
  createUploadForm: async (file: { uri: string; name: string; type: string }) => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], file.name, { type: file.type }));
    return form;
  },
}));

const UPLOAD = '/api/app/file/upload';

/**
 * `steps` ends with the step under test, which is thereby the one showing. `as const` keeps
 * `field` a literal type, so it can index the onboarding state.
 */
const STEPS = {
  avatar: {
    steps: ['Username', 'Gender', 'Birthday', 'Avatar'] as const,
    title: 'Upload your avatar',
    field: 'avatar' as const,
    uploadFailed: 'Upload failed, please try again',
    pickError: 'Could not choose the picture, please try again',
  },
  idealPartner: {
    steps: ['Username', 'Gender', 'Birthday', 'Avatar', 'IdealPartner'] as const,
    title: 'Your ideal partner',
    field: 'idealPartnerAvatar' as const,
    uploadFailed: 'Upload failed, please try again',
    pickError: 'Could not choose the picture, please try again',
  },
};

const pictureControl = (title: string) => screen.getByRole('button', { name: title });
const next = () => screen.getByRole('button', { name: 'Next' });

/**
 * Waits for the control to appear, so it also works right after a move to another step, and
 * returns once the picker has been asked, which `pick` relies on. A test that taps twice meets a
 * count of one both times, so an answered pick must no longer be in `picks`.
 */
async function tapPicture(title: string) {
  fireEvent.press(await screen.findByRole('button', { name: title }));
  await waitFor(() => expect(imagePickerDouble.picks).toHaveLength(1));
}

/**
 * Settles the open pick with a picture, with null for a closed picker, or with an Error. `act`
 * lets the updates that follow be applied before the test goes on.
 */
async function pick(outcome: Parameters<typeof imagePickerDouble.answer>[0]) {
  await act(async () => imagePickerDouble.answer(outcome));
}

beforeEach(() => {
  imagePickerDouble.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['avatar', STEPS.avatar, 'avatar.jpg'],
  ['ideal-partner', STEPS.idealPartner, 'ideal_partner.jpg'],
])('%s step', (_name, step, uploadName) => {
  it.each([
    ['the picker\'s type', 'image/png', 'image/png'],
    ['"image/jpeg" when the picker names none', undefined, 'image/jpeg'],
  ])(`uploads the 800 by 800 crop as ${uploadName} with %s, then offers Next`, async (_label, mimeType, type) => {
    const server = new StandInServer();
    // Holding the upload freezes the step between the pick and the server's answer. Otherwise the
    // upload could finish before the checks on the local picture and the disabled Next button.
    const uploads = server.hold(UPLOAD);
    const { store } = await renderOnboarding({ steps: [...step.steps], server });
    await tapPicture(step.title);
    expect(imagePickerDouble.picks[0].options).toEqual({ size: 800 });
    expect(pictureControl(step.title)).toBeDisabled();

    await pick({ uri: 'file:///cache/crop-1.jpg', mimeType });
    // the pick shows while it uploads
    expect(store.getState().onboarding[step.field]).toBe('file:///cache/crop-1.jpg');
    await waitFor(() => expect(uploads).toHaveLength(1));
    // The store field is already filled here, so a filled field alone must not enable Next.
    expect(next()).toBeDisabled();

    const parts = (server.requestsTo(UPLOAD)[0].form?.getAll('file') ?? []) as unknown as File[];
    expect(parts).toHaveLength(1);
    expect([parts[0].name, parts[0].type]).toEqual([uploadName, type]);

    await act(async () => uploads[0].release());
    await waitFor(() => expect(next()).toBeEnabled());
    const url = store.getState().onboarding[step.field];
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:4010\/uploads\/.+\.jpg$/);
    // the server keeps the picture and serves it back at the address it answered
    const stored = await server.standIn.fetch(url);
    // served as the JPEG its bytes are, whatever type the form part claimed
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    expect(imagePickerDouble.statusBar).toEqual(['hidden', 'shown']);
    expect(pictureControl(step.title)).toBeEnabled();
  });

  it('keeps the local picture and tells the member when the upload is refused', async () => {
    const server = new StandInServer();
    server.answer(UPLOAD, () => envelope(500, 'storage full'));
    const { store } = await renderOnboarding({ steps: [...step.steps], server });
    await tapPicture(step.title);
    await pick({ uri: 'file:///cache/crop-2.jpg', mimeType: 'image/jpeg' });

    // The trailing undefined values are `Alert.alert`'s buttons and options: the alert has a title
    // and a text, nothing more.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('提示', step.uploadFailed, undefined, undefined));
    expect(store.getState().onboarding[step.field]).toBe('file:///cache/crop-2.jpg');
    // The field still holds a device address, so Next stays closed while the control opens for
    // another try.
    expect(next()).toBeDisabled();
    expect(pictureControl(step.title)).toBeEnabled();
  });

  it('tells the member when the upload gets no answer at all, instead of only stopping the spinner', async () => {
    const server = new StandInServer();
    server.answer(UPLOAD, () => {
      throw new TypeError('Network request failed');
    });
    const { store } = await renderOnboarding({ steps: [...step.steps], server });
    await tapPicture(step.title);
    await pick({ uri: 'file:///cache/crop-3.jpg' });

    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('提示', step.uploadFailed, undefined, undefined));
    expect(store.getState().onboarding[step.field]).toBe('file:///cache/crop-3.jpg');
    expect(next()).toBeDisabled();
    expect(imagePickerDouble.statusBar).toEqual(['hidden', 'shown']);
  });

  // Both errors are plain Error objects, so only the message can tell a cancel, which stays
  // silent, from a failure that is alerted.
  it.each([
    ['closing the picker', null, false],
    ['a picker error that reports a cancel', new Error('User cancelled image selection'), false],
    ['any other picker error', new Error('Could not read the photo'), true],
  ])('after an earlier upload, %s keeps the picture but asks for a new upload before Next', async (_label, outcome, alerted) => {
    const { store } = await renderOnboarding({ steps: [...step.steps] });
    await tapPicture(step.title);
    await pick({ uri: 'file:///cache/crop-4.jpg', mimeType: 'image/jpeg' });
    await waitFor(() => expect(next()).toBeEnabled());
    // Read after Next opens, so this is the uploaded address and not the local one.
    const uploaded = store.getState().onboarding[step.field];

    await tapPicture(step.title);
    await pick(outcome);
    // The control opening again marks the end of the second pick. Checking sooner could let the
    // silent cases pass before an alert had its chance.
    await waitFor(() => expect(pictureControl(step.title)).toBeEnabled());
    expect(store.getState().onboarding[step.field]).toBe(uploaded);
    expect(next()).toBeDisabled();
    if (alerted) expect(Alert.alert).toHaveBeenCalledWith('错误', step.pickError, undefined, undefined);
    else expect(Alert.alert).not.toHaveBeenCalled();
    expect(imagePickerDouble.statusBar).toEqual(['hidden', 'shown', 'hidden', 'shown']);
  });

  it('leaves the answer empty and Next disabled when the upload answers no address', async () => {
    const server = new StandInServer();
    // The answer is a success, but its data holds no address. A refused upload keeps the local
    // picture; this one clears the field.
    server.answer(UPLOAD, () => envelope(0, 'success', {}));
    const { store } = await renderOnboarding({ steps: [...step.steps], server });
    await tapPicture(step.title);
    await pick({ uri: 'file:///cache/crop-5.jpg' });
    await waitFor(() => expect(pictureControl(step.title)).toBeEnabled());
    expect(store.getState().onboarding[step.field]).toBe('');
    expect(next()).toBeDisabled();
  });
});

describe('between the picture steps', () => {
  it('Next leads from the avatar to the ideal partner and on to the location', async () => {
    await renderOnboarding({ steps: [...STEPS.avatar.steps] });
    await tapPicture(STEPS.avatar.title);
    await pick({ uri: 'file:///cache/a.jpg' });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await tapPicture(STEPS.idealPartner.title);
    await pick({ uri: 'file:///cache/b.jpg' });
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(await screen.findByText('Where are you?')).toBeTruthy();
    // Steps are pushed, not replaced: from four routes at the start, two presses of Next leave six
    // on the stack.
    expect(routeNames().onboarding).toEqual([...STEPS.idealPartner.steps, 'Location']);
  });

  // With no gender chosen, the wording is the same as for a female member.
  it.each([
    ['male', 'Upload the ideal image of your Female partner'],
    ['female', 'Upload the ideal image of your Male partner'],
    ['', 'Upload the ideal image of your Male partner'],
  ] as const)('a member whose gender is "%s" is asked for the other', async (gender, line) => {
    await renderOnboarding({ steps: [...STEPS.idealPartner.steps], answers: { gender } });
    expect(await screen.findByText(line)).toBeTruthy();
  });
});
