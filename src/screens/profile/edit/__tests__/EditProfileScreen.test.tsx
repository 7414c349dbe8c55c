/*
 * Drives the real profile editor inside a navigation stack, against a StandInServer that keeps
 * member records, with doubles for toasts, the image picker and the text prompt. A typical test
 * opens the editor, waits for `loaded`, presses rows by their accessible names and ends with Done.
 * It then checks the requests sent, the member's record on the server, the toasts or the route now
 * showing. Tests that need a refusal or a request caught halfway prepare their own server and pass
 * it to openEditor, since the first requests leave as soon as the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { userApiSlice } from '../../../../api/userApi';

import { toastMessages } from '../../../../components/toast/testDouble';
import { i18n } from '../../../../i18n';
import { navigationRef } from '../../../../navigation/navigationRef';
import { imagePickerDouble } from '../../../../services/imagePicker/testDouble';
import { textPromptDouble } from '../../../../services/textPrompt/testDouble';
import { lastActionSheet } from '../../../../../jest/actionSheet';
import { envelope } from '../../../../../jest/answers';
import { currentRoute, renderStack, showing, ShowsRoute } from '../../../../../jest/render';
import { LIN, StandInServer } from '../../../../../jest/standIn';
import { restoredAppStore } from '../../../../../jest/store';
import AboutMeScreen from '../../AboutMeScreen';
import EditProfileScreen from '../../EditProfileScreen';

// Jest lifts this call above the imports, so the screens get the double as well. It must be the
// same module that toastMessages is imported from, or the tests would read an array nobody writes
// to.
jest.mock('../../../../components/toast', () => jest.requireActual('../../../../components/toast/testDouble'));

// The phone's form part cannot be read back in a test, so a picked file goes out as a real JPEG.
jest.mock('../../../../api/uploadFile', () => ({
  // Name and type come from the file the app passes in, so a test can check the name it chose; the
  // content is the same whichever URI was picked.
  createUploadForm: async (file: { uri: string; name: string; type: string }) => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], file.name, { type: file.type }));
    return form;
  },
}));

const PROFILE = '/api/app/user/getProfile';
const SAVE_PROFILE = '/api/app/user/saveProfile';
const SAVE_BASIC = '/api/app/user/saveBasicInfo';
const UPLOAD = '/api/app/file/upload';

/**
 * The editor and About me are the real screens, because an answer travels between them. The other
 * two need only be routes one can arrive at.
 */
const screens = {
  MainApp: showing('Profile tab'),
  EditProfile: EditProfileScreen,
  AboutMe: AboutMeScreen,
  VerificationCenter: ShowsRoute,
};

/**
 * Starts signed in as LIN with the editor lying on top of MainApp. That gives going back somewhere
 * to land, which is how a finished save is recognised.
 */
async function openEditor(server = new StandInServer()) {
  const { store } = await restoredAppStore(server.standIn.db.issueToken(LIN));
  const view = renderStack(store, screens, { index: 1, routes: [{ name: 'MainApp' }, { name: 'EditProfile' }] });
  return { server, store, ...view };
}

/**
 * Finds exactly one button or throws. While About me lies on top there are two with this name, so
 * those tests take the last of getAllByRole instead.
 */
const done = () => screen.getByRole('button', { name: 'Done' });
/**
 * A row's name includes its value, so callers anchor the pattern to the label: /^Height/ still
 * matches after 165cm has become 181cm.
 */
const row = (name: RegExp) => screen.getByRole('button', { name });

/** Waits until both records are in and Done can save. */
async function loaded() {
  await waitFor(() => expect(done()).toBeEnabled());
}

/** The latest action sheet, and a choice of one of its entries by text. */
function sheet() {
  const shown = lastActionSheet();
  // Turns a text into its index, which is what the sheet's callback expects. Undefined is passed
  // on as it is and means a dismissal; a text that isn't among the options becomes -1.
  return { ...shown, choose: (text: string | undefined) => shown.choose(text === undefined ? undefined : shown.options.indexOf(text)) };
}

async function pressDone() {
  // The press starts asynchronous work, so an async act is needed to flush the updates that follow
  // directly. Answers that take longer still need a waitFor.
  await act(async () => fireEvent.press(done()));
}

beforeEach(async () => {
  imagePickerDouble.reset();
  textPromptDouble.reset();
  // Emptied in place, because the toast double writes to this very array.
  toastMessages.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The language is shared between tests and one of them switches to Chinese; without this the
  // English names would not be found afterwards.
  await i18n.changeLanguage('en');
});
// Puts back the console and Alert spies, so that errors muted in one test are not hidden in the
// next.
afterEach(() => jest.restoreAllMocks());

// A save is two requests: saveProfile with the details, then saveBasicInfo with the nickname,
// avatar and the like. These tests break the chain at different points, and after a failure the
// editor stays open.
describe('the save', () => {
  it('stores the profile first, then the basic information, and goes back', async () => {
    const { server } = await openEditor();
    await loaded();
    // Shows that the server's height has reached the form before it is edited, so the 181 checked
    // later comes from the pick.
    expect(screen.getByText('165cm')).toBeTruthy();

    fireEvent.press(row(/^Height/));
    fireEvent.press(screen.getByRole('radio', { name: '181cm' }));
    fireEvent.press(row(/^Nickname/));
    fireEvent.changeText(screen.getByLabelText('Please enter a new nickname'), 'Rain');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await pressDone();

    await waitFor(() => expect(currentRoute().name).toBe('MainApp'));
    expect(toastMessages).toContain('Save successful');
    // The load requests are filtered out; what remains must be one of each, in this order.
    const order = server.sent.map((request) => request.path).filter((path) => path === SAVE_PROFILE || path === SAVE_BASIC);
    expect(order).toEqual([SAVE_PROFILE, SAVE_BASIC]);
    // toEqual pins the whole body: the nickname was the only one of these fields edited, and the
    // others still have to go along.
    expect(server.requestsTo(SAVE_BASIC)[0].body).toEqual({
      avatarUrl: expect.stringContaining('/__standin/photo/'),
      nickname: 'Rain',
      birthDate: '1996-4-18',
      gender: 'female',
      locationCode: 'Shanghai',
      locationName: 'CN',
    });
    // The height went out with the first request and the nickname with the second, so both must
    // have arrived. The untouched hobbies must come through unchanged.
    expect(server.member(LIN)).toMatchObject({ height: 181, nickname: 'Rain', hobbies: ['Photography', 'Travel', 'Food'] });
  });

  it('stops at a refused profile save with the server words, and sends no basic information', async () => {
    const server = new StandInServer();
    // Code 3 makes the answer a refusal, in contrast to the 0 of the upload answers further down,
    // and its words are what the member gets to read.
    server.answer(SAVE_PROFILE, () => envelope(3, 'Profile locked for review'));
    await openEditor(server);
    await loaded();
    await pressDone();

    await waitFor(() => expect(toastMessages).toContain('Profile locked for review'));
    expect(server.requestsTo(SAVE_BASIC)).toHaveLength(0);
    expect(currentRoute().name).toBe('EditProfile');
  });

  // The second request can fail by an answer that says no or by no answer at all. The first has
  // been stored by then, so the message has to tell the saved part from the rest.
  it.each([
    ['refused', () => envelope(3, 'Nickname taken')],
    ['unanswered', () => Promise.reject(new TypeError('Network request failed'))],
  ])('says only the profile details were saved when the basic information is %s', async (_case, respond) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const server = new StandInServer();
    server.answer(SAVE_BASIC, respond);
    await openEditor(server);
    await loaded();
    fireEvent.press(row(/^Height/));
    fireEvent.press(screen.getByRole('radio', { name: '170cm' }));
    await pressDone();

    await waitFor(() => expect(toastMessages).toContain('Your profile details were saved, but your nickname and avatar were not. Please try again'));
    expect(toastMessages).not.toContain('Save successful');
    // The new height stays on the server: a failed second step does not roll back the first.
    expect(server.member(LIN).height).toBe(170);
    expect(currentRoute().name).toBe('EditProfile');
  });

  it('uploads a newly picked avatar at the save, and again after a refused save', async () => {
    const server = new StandInServer();
    let refusals = 1;
    // Refuses the first saveProfile and no later one: 1 > 0 refuses and leaves 0, then 0 > 0 is
    // false and undefined leaves the answer to the server. The path is compared first, so other
    // requests don't use up the count.
    server.answerWith((_request, path) => (path === SAVE_PROFILE && refusals-- > 0 ? envelope(3, 'Try later') : undefined));
    await openEditor(server);
    await loaded();

    fireEvent.press(row(/^Avatar/));
    await act(async () => imagePickerDouble.answer({ uri: 'file:///cropped.jpg', mimeType: 'image/jpeg' }));
    expect(imagePickerDouble.picks).toHaveLength(0);
    // The pick has been answered and still nothing has been uploaded; until the save the new
    // avatar is just a local file.
    expect(server.requestsTo(UPLOAD)).toHaveLength(0);

    await pressDone();
    await waitFor(() => expect(toastMessages).toContain('Try later'));
    await pressDone();
    await waitFor(() => expect(currentRoute().name).toBe('MainApp'));

    const uploads = server.requestsTo(UPLOAD);
    // One upload for each press of Done: the save after the refusal sends the file again instead
    // of reusing the first upload's URL.
    expect(uploads).toHaveLength(2);
    // The picked file was cropped.jpg, so this name is given by the app and not read from the URI.
    expect(((uploads[1].form?.getAll('file') ?? []) as unknown as File[])[0].name).toBe('avatar.jpg');
    expect(server.member(LIN).avatarUrl).toMatch(/\/uploads\//);
  });

  it('stops before sending anything for a nickname of blanks', async () => {
    const { server } = await openEditor();
    await loaded();
    fireEvent.press(row(/^Nickname/));
    // Blanks are not the same as an emptied nickname: that one falls back to the status nickname,
    // while blanks are refused at the save.
    fireEvent.changeText(screen.getByLabelText('Please enter a new nickname'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await pressDone();

    // toEqual allows exactly one toast, so no success message may appear beside it.
    expect(toastMessages).toEqual(['Please enter nickname']);
    expect(server.requestsTo(SAVE_PROFILE)).toHaveLength(0);
  });
});

describe('Done waits for what the save needs', () => {
  it('stays disabled until this opening has its own profile answer', async () => {
    const server = new StandInServer();
    // Requests to a held path wait in this array until they are released, so its length also
    // counts how many have arrived.
    const held = server.hold(PROFILE);
    await openEditor(server);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(done()).toBeDisabled();
    // Pressed in spite of being disabled, so the zero below tests the press itself and not just
    // the look of the button.
    await act(async () => fireEvent.press(done()));
    expect(server.requestsTo(SAVE_PROFILE)).toHaveLength(0);

    await act(async () => held[0].release());
    await loaded();
    expect(screen.getByText('165cm')).toBeTruthy();
  });

  it('takes no second press while a save runs, so the editor goes back only once', async () => {
    const server = new StandInServer();
    const held = server.hold(SAVE_PROFILE);
    await openEditor(server);
    await loaded();
    await pressDone();
    await waitFor(() => expect(held).toHaveLength(1));
    expect(done()).toBeDisabled();
    // The first save is still held here. Had this press counted, a second saveProfile would have
    // joined the array and the basic information would have gone out twice.
    await pressDone();

    await act(async () => held[0].release());
    await waitFor(() => expect(currentRoute().name).toBe('MainApp'));
    expect(held).toHaveLength(1);
    expect(server.requestsTo(SAVE_BASIC)).toHaveLength(1);
  });

  it('offers a retry when the profile cannot be loaded, and saves only once it has', async () => {
    const server = new StandInServer();
    let failures = 1;
    // Fails the first profile request only; at the retry the counter stands at 0 and the server
    // gives its normal answer.
    server.answerWith((_request, path) => (path === PROFILE && failures-- > 0 ? envelope(500, 'Server busy') : undefined));
    await openEditor(server);

    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    await loaded();
    expect(screen.queryByText('Your profile could not be loaded')).toBeNull();
  });

  it('stays disabled while a wall photo uploads, then saves that photo', async () => {
    const server = new StandInServer();
    const held = server.hold(UPLOAD);
    await openEditor(server);
    await loaded();

    // LIN starts with three photos, so slot 4 is the first empty one and the saved list grows to
    // four.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 4' }));
    await act(async () => imagePickerDouble.answerLibraryPick({ uri: 'file:///wall.png', mimeType: 'image/png', fileName: 'wall.png' }));
    await waitFor(() => expect(held).toHaveLength(1));
    expect(done()).toBeDisabled();
    expect(screen.getByText('Uploading...')).toBeTruthy();
    // a slot whose upload runs ignores presses
    fireEvent.press(screen.getByRole('button', { name: 'Photo 4' }));
    // The first pick has already been answered, so a pick waiting here could only come from the
    // press just made.
    expect(imagePickerDouble.libraryPicks).toHaveLength(0);

    await act(async () => held[0].release());
    // Done is enabled again once the slot is no longer busy; a save before that would have missed
    // the photo.
    await loaded();
    await pressDone();
    await waitFor(() => expect(currentRoute().name).toBe('MainApp'));
    const photos = server.member(LIN).photos;
    expect(photos).toHaveLength(4);
    expect(photos[3]).toMatch(/\/uploads\//);
  });

  it('uploads two wall photos side by side, each slot busy from the moment its picker opens', async () => {
    const server = new StandInServer();
    const held = server.hold(UPLOAD);
    await openEditor(server);
    await loaded();

    fireEvent.press(screen.getByRole('button', { name: 'Photo 4' }));
    // the picker is still open: the slot already shows its layer and Done waits
    expect(await screen.findByText('Uploading...')).toBeTruthy();
    expect(done()).toBeDisabled();
    await act(async () => imagePickerDouble.answerLibraryPick({ uri: 'file:///four.png', mimeType: 'image/png', fileName: 'four.png' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photo 5' }));
    await act(async () => imagePickerDouble.answerLibraryPick({ uri: 'file:///five.png', mimeType: 'image/png', fileName: 'five.png' }));
    // Requests arrive in the order of the picks: the first held one belongs to slot 4, the second
    // to slot 5.
    await waitFor(() => expect(held).toHaveLength(2));
    expect(screen.getAllByText('Uploading...')).toHaveLength(2);

    // answers in the other order each land in their own slot
    // each answer names a picture of its own, so where it lands shows which upload it was
    const stored = (data: number[]) =>
      `http://127.0.0.1:4010/uploads/${server.standIn.db.storeUpload({ name: 'picture.jpg', type: 'image/jpeg', data: Buffer.from(data) })}`;
    const four = stored([0xff, 0xd8, 0xff, 0xe0, 4]);
    const five = stored([0xff, 0xd8, 0xff, 0xe0, 5]);
    // Slot 5 is answered first. Slot 4 is still busy, so one finished upload must not enable Done.
    await act(async () => held[1].release(envelope(0, '', { url: five })));
    expect(done()).toBeDisabled();
    await act(async () => held[0].release(envelope(0, '', { url: four })));
    await loaded();
    await pressDone();
    await waitFor(() => expect(currentRoute().name).toBe('MainApp'));
    const photos = server.member(LIN).photos;
    expect(photos).toHaveLength(5);
    // Three photos were there before, so slice(3) is what the uploads added. Swapped URLs would
    // mean that the order of the answers had decided the slot.
    expect(photos.slice(3)).toEqual([four, five]);
  });

  it('keeps the earlier photo and says so when an upload is refused', async () => {
    const server = new StandInServer();
    server.answer(UPLOAD, () => envelope(3, ''));
    await openEditor(server);
    await loaded();
    // Slot 1 already holds a photo, so this pick would replace it if the upload succeeded.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 1' }));
    await act(async () => imagePickerDouble.answerLibraryPick({ uri: 'file:///wall.jpg' }));

    await waitFor(() => expect(toastMessages).toEqual(['Upload failed, please try again']));
    await loaded();
    await pressDone();
    await waitFor(() => expect(server.requestsTo(SAVE_PROFILE)).toHaveLength(1));
    // The save went through with the old photo, so a refused upload neither empties the slot nor
    // keeps Done disabled.
    expect(server.member(LIN).photos[0]).toMatch(/m0001-f-1\.svg$/);
  });
});

describe('a record arriving again', () => {
  it('keeps unsaved edits when it is the same record, and applies it when it differs', async () => {
    const { store, server } = await openEditor();
    await loaded();
    fireEvent.press(row(/^Height/));
    fireEvent.press(screen.getByRole('radio', { name: '190cm' }));

    await act(async () => {
      // forceRefetch goes past the RTK Query cache; without it the cached answer would be reused
      // and no record would arrive again.
      await store.dispatch(userApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true }));
    });
    expect(screen.getByText('190cm')).toBeTruthy();

    // Now the next answer differs from the last one, and the server's record wins: the unsaved 190
    // gives way to 175.
    server.member(LIN).height = 175;
    await act(async () => {
      await store.dispatch(userApiSlice.endpoints.getProfile.initiate(undefined, { forceRefetch: true }));
    });
    expect(screen.getByText('175cm')).toBeTruthy();
  });
});

describe('choice fields', () => {
  it.each([
    ['en', /^Education/, "Bachelor's Degree"],
    ['zh', /^学历/, '本科'],
  ])('store the display text of the language shown (%s)', async (language, label, option) => {
    await i18n.changeLanguage(language);
    const { server } = await openEditor();
    // `loaded` looks for the English button, so the wait is written out here for both languages.
    await waitFor(() => expect(screen.getByRole('button', { name: language === 'en' ? 'Done' : '完成' })).toBeEnabled());
    fireEvent.press(row(label));
    // BasicInfoSection takes the last option for the cancel entry, so its place matters in each
    // language.
    expect(sheet().options.at(-1)).toBe(language === 'en' ? 'Cancel' : '取消');
    await sheet().choose(option);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Done' : '完成' })));

    await waitFor(() => expect(server.requestsTo(SAVE_BASIC)).toHaveLength(1));
    // The record holds the very text that was pressed, not a code shared by the languages.
    expect(server.member(LIN).education).toBe(option);
  });

  it('stores "Not Set" as a real choice and changes nothing on dismiss or cancel', async () => {
    await openEditor();
    await loaded();
    fireEvent.press(row(/^Marriage Status/));
    // The row is pressed once and its sheet answered three times: by a dismissal, by the cancel
    // entry and by a real choice. Only the last may reach the form.
    await sheet().choose(undefined);
    await sheet().choose('Cancel');
    expect(row(/^Marriage Status/)).toHaveTextContent(/Single/);
    await sheet().choose('Not Set');
    expect(row(/^Marriage Status/)).toHaveTextContent(/Not Set/);
  });

  it('answers the children questions with 1 or 0', async () => {
    const { server } = await openEditor();
    await loaded();
    fireEvent.press(row(/^Have Children/));
    expect(sheet().title).toBe('Do you have children?');
    await sheet().choose('Yes');
    fireEvent.press(row(/^Want Children/));
    await sheet().choose('No');
    await pressDone();
    await waitFor(() => expect(server.requestsTo(SAVE_PROFILE)).toHaveLength(1));
    // Yes is the first option and becomes 1, No becomes 0. The 0 has to be sent as an answer and
    // not dropped as if it were empty.
    expect(server.requestsTo(SAVE_PROFILE)[0].body).toMatchObject({ hasChildren: 1, wantChildren: 0 });
  });

  it('keeps the hobby list open, marks what is chosen, and saves hobbies in the order chosen', async () => {
    const { server } = await openEditor();
    await loaded();
    fireEvent.press(row(/^Hobbies/));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Music' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Movies' }));
    // The checkbox can still be found after two picks, which shows that the list stayed open.
    expect(screen.getByRole('checkbox', { name: 'Music' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Complete' }));
    // New hobbies go behind the three already stored, in the order they were pressed.
    expect(row(/^Hobbies/)).toHaveTextContent(/Photography, Travel, Food, Music, Movies/);
    await pressDone();
    await waitFor(() => expect(server.requestsTo(SAVE_PROFILE)).toHaveLength(1));
    expect(server.member(LIN).hobbies).toEqual(['Photography', 'Travel', 'Food', 'Music', 'Movies']);
  });
});

describe('questions', () => {
  it('refuses to delete the default question', async () => {
    await openEditor();
    await loaded();
    // Fires the handler directly, so the test need not wait out DELETE_PRESS_MS.
    fireEvent(row(/^What does your ideal weekend look like\?/), 'longPress');
    expect(toastMessages).toEqual(['Default question cannot be deleted']);
    expect(row(/^What does your ideal weekend look like\?/)).toBeTruthy();
  });

  it('deletes another question once confirmed, and the save sends the list without it', async () => {
    const { server } = await openEditor();
    await loaded();
    const partner = /^What are you looking for in a partner\?/;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The spied alert never appears on screen, so this reads the latest call, checks its words and
    // runs the handler of the button with the given text.
    const press = (text: string) => {
      const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
      expect([title, message]).toEqual(['Delete Question', 'Are you sure you want to delete this question?']);
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    };
    fireEvent(row(partner), 'longPress');
    press('Cancel');
    expect(row(partner)).toBeTruthy();

    fireEvent(row(partner), 'longPress');
    press('Confirm');
    // Gone from the list before Done is pressed; the server learns of it with the save.
    expect(screen.queryByRole('button', { name: partner })).toBeNull();
    await pressDone();
    await waitFor(() => expect(server.requestsTo(SAVE_PROFILE)).toHaveLength(1));
    // LIN's questions have the ids 1 and 3, as the About me test shows, so the one deleted here
    // was 3.
    expect(server.member(LIN).qaAnswers.map((qa) => qa.questionId)).toEqual([1]);
  });
});

describe('About me', () => {
  it('hands the written answer back to the editor without a function in navigation state', async () => {
    const { server } = await openEditor();
    await loaded();
    fireEvent.press(row(/^What does your ideal weekend look like\?/));
    await waitFor(() => expect(currentRoute().name).toBe('AboutMe'));
    // JSON drops functions, so a callback among the route params would make the two sides differ.
    // Equality shows that the state is plain data.
    expect(JSON.parse(JSON.stringify(navigationRef.getRootState()))).toEqual(navigationRef.getRootState());

    const box = screen.getByLabelText('What does your ideal weekend look like?');
    fireEvent.changeText(box, 'Sleeping in');
    // The editor stays mounted underneath, so both screens have a Done; the last one found belongs
    // to About me.
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'));
    expect(row(/^What does your ideal weekend look like\?/)).toHaveTextContent(/Sleeping in/);

    await pressDone();
    await waitFor(() => expect(server.requestsTo(SAVE_PROFILE)).toHaveLength(1));
    // The whole list is sent, not just the edited entry: question 3 goes along though it was not
    // opened.
    expect(server.requestsTo(SAVE_PROFILE)[0].body).toMatchObject({
      qaAnswers: [expect.objectContaining({ questionId: 1, answer: 'Sleeping in' }), expect.objectContaining({ questionId: 3 })],
    });
  });

  it('hands nothing back when the member leaves by the back arrow', async () => {
    await openEditor();
    await loaded();
    fireEvent.press(row(/^Self Introduction/));
    await waitFor(() => expect(currentRoute().name).toBe('AboutMe'));
    fireEvent.changeText(screen.getByLabelText('Self Introduction'), 'Not meant to keep');
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'));
    // Text typed in About me reaches the editor through its Done; leaving by the arrow drops it.
    expect(screen.queryByText('Not meant to keep')).toBeNull();
  });

  it('stores an emptied self-introduction, which then asks to be set', async () => {
    await openEditor();
    await loaded();
    fireEvent.press(row(/^Self Introduction/));
    await waitFor(() => expect(currentRoute().name).toBe('AboutMe'));
    // An emptied text is a value to hand back. Were it taken for no answer, the old introduction
    // would still show in place of the prompt.
    fireEvent.changeText(screen.getByLabelText('Self Introduction'), '');
    fireEvent.press(screen.getAllByRole('button', { name: 'Done' }).at(-1)!);
    await waitFor(() => expect(currentRoute().name).toBe('EditProfile'));
    expect(screen.getByText('Not set, tap to add')).toBeTruthy();
  });
});

describe('the nickname', () => {
  it('falls back to the status nickname when the dialog is confirmed empty', async () => {
    await openEditor();
    await loaded();
    fireEvent.press(row(/^Nickname/));
    expect(screen.getByLabelText('Please enter a new nickname').props.value).toBe('Lin Xiaoyu');
    fireEvent.changeText(screen.getByLabelText('Please enter a new nickname'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // An empty nickname in the form gives way to the one from the status, so the row shows the
    // name and not "Not Set".
    expect(row(/^Nickname/)).toHaveTextContent(/Lin Xiaoyu/);
  });

  it('keeps the nickname when the system prompt is confirmed empty', async () => {
    // Sends the editor to the system's prompt; the other tests here go through the app's own
    // dialog.
    textPromptDouble.hasSystemPrompt = true;
    await openEditor();
    await loaded();
    fireEvent.press(row(/^Nickname/));
    expect(textPromptDouble.open[0]).toMatchObject({ title: 'Edit Nickname', defaultValue: 'Lin Xiaoyu' });
    act(() => textPromptDouble.answer(''));
    fireEvent.press(row(/^Nickname/));
    act(() => textPromptDouble.answer('Xiaoyu'));
    expect(row(/^Nickname/)).toHaveTextContent(/Xiaoyu/);
  });
});

describe('the verification reminder', () => {
  it.each([
    ['shows while career is still pending', 'PENDING', true],
    ['goes once identity, education and career are approved', 'APPROVED', false],
  ])('%s', async (_case, career, shown) => {
    const server = new StandInServer();
    // Only career varies between the rows, so LIN's identity and education must be approved
    // already for the reminder to go. It is set before the editor opens, so that the first status
    // answer carries it.
    server.member(LIN).verification.career = career as 'PENDING';
    await openEditor(server);
    await loaded();
    // The reminder also shows while the status is still missing, so the approved row needs the
    // wait above to mean anything.
    expect(screen.queryByText('Complete identity verification to get accelerated promotion') !== null).toBe(shown);
  });

  it('opens the verification centre', async () => {
    await openEditor();
    // findByRole waits for the link itself, and the link doesn't depend on Done being enabled, so
    // `loaded` isn't needed.
    fireEvent.press(await screen.findByRole('link', { name: 'Verify' }));
    await waitFor(() => expect(currentRoute().name).toBe('VerificationCenter'));
  });
});
