/*
 * Exercises the publish screen through its rendered buttons and texts, with a StandInServer
 * answering the requests and a double standing in for the phone's picker. Each test opens the
 * screen with openComposer; pick then adds a picture, whose upload starts by itself. Results are
 * read from what the member sees, from toastMessages and from the requests the server recorded.
 * Where the moment between request and answer matters, server.hold keeps the answers back until
 * the test releases them, so it has to be called before the pick.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toastMessages } from '../../../components/toast/testDouble';
import { imagePickerDouble } from '../../../services/imagePicker/testDouble';
import { envelope } from '../../../../jest/answers';
import { currentRoute } from '../../../../jest/render';
import { LIN, StandInServer } from '../../../../jest/standIn';
import { renderPosts, statusLoaded } from '../../../../jest/screens/posts';

// The phone's form part cannot be read back in a test, so the picked file goes out as a real file.
jest.mock('../../../api/uploadFile', () => ({
  // The bytes are the same for every picture; only name and type come from the picked file, and
  // those are what uploadedFile reads back.
  createUploadForm: async (file: { uri: string; name: string; type: string }) => {
    const form = new FormData();
    form.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], file.name, { type: file.type }));
    return form;
  },
}));

const UPLOAD = '/api/app/file/upload';
const PUBLISH = '/api/app/post/publishPost';

beforeEach(() => {
  // pick expects exactly one open entry in libraryPicks, so a pick left over from an earlier test
  // would break the next one.
  imagePickerDouble.reset();
});
afterEach(() => jest.restoreAllMocks());

async function openComposer(server = new StandInServer()) {
  const view = await renderPosts({ server, signedInAs: LIN, routes: [{ name: 'PublishDynamic' }] });
  await statusLoaded(view.store);
  return view;
}

/**
 * A function rather than a constant, so that each call searches the tree as it is now. getByRole
 * throws when nothing matches, so a call also proves that the button is there.
 */
const publish = () => screen.getByRole('button', { name: 'Publish' });
const addPhoto = () => screen.getByRole('button', { name: 'Add Photo' });

/** Presses the add tile and answers the picker with one picture. */
async function pick(picked: { uri: string; fileName?: string; mimeType?: string } | null | Error) {
  fireEvent.press(addPhoto());
  // The wait covers any asynchronous step between the press and the picker. The count of one holds
  // for repeated picks too, so an answered pick must have left the list before the next begins.
  await waitFor(() => expect(imagePickerDouble.libraryPicks).toHaveLength(1));
  expect(imagePickerDouble.libraryPicks[0].options).toEqual({ maxSide: 1200, quality: 0.8 });
  // Null stands for a picker closed without a choice and an Error for one that failed. The act
  // wrapper lets the state changes that follow the answer settle before the test goes on.
  await act(async () => imagePickerDouble.answerLibraryPick(picked));
}

function uploadedFile(server: StandInServer, index: number) {
  // The index counts upload requests in the order sent, failed ones included. Without a form the
  // list is empty, file is undefined, and reading its name throws and fails the test.
  const [file] = (server.requestsTo(UPLOAD)[index].form?.getAll('file') ?? []) as unknown as File[];
  return { name: file.name, type: file.type };
}

describe('publishing a post', () => {
  it('waits for each upload, then sends the trimmed text, the uploaded addresses and the visibility', async () => {
    const server = new StandInServer();
    // The array fills as uploads arrive and shift takes the oldest, so after the first release the
    // second upload is again at the front.
    const uploads = server.hold(UPLOAD);
    await openComposer(server);

    await pick({ uri: 'file:///lake.png', fileName: 'lake.png', mimeType: 'image/png' });
    // Progress stays 0 until the answer, so this text marks a running upload. The match is on the
    // whole text, so "100%" would not count as "0%".
    expect(await screen.findByText('0%')).toBeTruthy();
    expect(publish()).toBeDisabled();
    expect(addPhoto()).toBeDisabled();
    await act(async () => uploads.shift()!.release());
    await waitFor(() => expect(publish()).toBeEnabled());
    expect(screen.queryByText('0%')).toBeNull();

    // This pick has neither file name nor type, which makes the upload fall back to image.jpg and
    // image/jpeg, as the second entry below shows.
    await pick({ uri: 'file:///hill' });
    await act(async () => uploads.shift()!.release());
    await waitFor(() => expect(publish()).toBeEnabled());
    expect([uploadedFile(server, 0), uploadedFile(server, 1)]).toEqual([
      { name: 'lake.png', type: 'image/png' },
      { name: 'image.jpg', type: 'image/jpeg' },
    ]);

    fireEvent.changeText(screen.getByLabelText('Share something new with everyone...'), '  Weekend by the lake  ');
    expect(screen.getByText('Everyone can see this post')).toBeTruthy();
    // The switch keeps its label in both positions; only the sentence beside it changes, and false
    // becomes PRIVATE in the request.
    fireEvent(screen.getByLabelText('Public post'), 'valueChange', false);
    expect(screen.getByText('Only you can see this post')).toBeTruthy();
    fireEvent.press(publish());

    // Leaving for MainApp follows a successful publish, so once the route has changed the request
    // is certain to be recorded.
    await waitFor(() => expect(currentRoute().name).toBe('MainApp'));
    const body = server.requestsTo(PUBLISH)[0].body as { imageUrls: string[] };
    expect(body).toEqual({
      content: 'Weekend by the lake',
      imageUrls: [expect.stringMatching(/\/uploads\//), expect.stringMatching(/\/uploads\//)],
      visibility: 'PRIVATE',
    });
    // The two patterns above would also accept one address sent twice; a set of two proves that
    // each picture kept its own.
    expect(new Set(body.imageUrls).size).toBe(2);
    expect(toastMessages).toContain('Published successfully');
  });

  it('keeps publish off after a failed upload until the retry has uploaded the same picture', async () => {
    const server = new StandInServer();
    // Throwing makes the request itself fail, as a lost connection does, unlike a refusal that
    // arrives as an answer.
    server.answer(UPLOAD, () => {
      throw new TypeError('Network request failed');
    });
    await openComposer(server);
    await pick({ uri: 'file:///a.heic', fileName: 'a.heic', mimeType: 'image/heic' });

    const failed = await screen.findByText('Upload failed, tap to retry');
    expect(toastMessages).toContain('Picture upload failed, please try again');
    fireEvent.changeText(screen.getByLabelText('Share something new with everyone...'), 'Hello');
    // The text is filled in, yet the failed picture alone keeps the button off, because
    // canPressPublish needs every picture to be a success.
    expect(publish()).toBeDisabled();

    server.answer(UPLOAD, (request) =>
      server.standIn.fetch('http://127.0.0.1:4010/api/app/file/upload', {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        duplex: 'half',
      } as RequestInit),
    );
    fireEvent.press(failed);
    await waitFor(() => expect(publish()).toBeEnabled());
    expect(screen.queryByText('Upload failed, tap to retry')).toBeNull();
    // Index 0 is the failed attempt and index 1 the retry. The draft keeps the local address but
    // no file name or type, so the retry goes out under the defaults.
    expect(uploadedFile(server, 1)).toEqual({ name: 'image.jpg', type: 'image/jpeg' });
  });

  it.each([
    ['the upload', '', 'Picture upload failed, please try again', UPLOAD],
    ['the upload', '图片过大', '图片过大', UPLOAD],
    ['the post', '', 'Failed to publish, please try again', PUBLISH],
    ['the post', '内容违规', '内容违规', PUBLISH],
  ])('when the server refuses %s with the text "%s", the member reads "%s"', async (_what, msg, shown, path) => {
    const server = new StandInServer();
    // A code other than 0 is a refusal. Its text is shown as it came, and an empty one is replaced
    // by the app's own message for that step.
    server.answer(path, () => envelope(1, msg));
    await openComposer(server);
    await pick({ uri: 'file:///a.jpg' });
    // A refused upload needs nothing beyond the pick. A refused post needs an uploaded picture and
    // a text first, or checkPublish would stop the press before any request.
    if (path === PUBLISH) {
      await waitFor(() => expect(publish()).toBeEnabled());
      fireEvent.changeText(screen.getByLabelText('Share something new with everyone...'), 'Hello');
      fireEvent.press(publish());
    }
    await waitFor(() => expect(toastMessages).toContain(shown));
  });

  it('keeps a tile removed while its upload ran', async () => {
    const server = new StandInServer();
    const uploads = server.hold(UPLOAD);
    await openComposer(server);
    await pick({ uri: 'file:///gone.jpg' });
    // The removal has to come before the release: the late answer then finds no entry with its key
    // and changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Remove picture' }));
    await act(async () => uploads.shift()!.release());
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
    // With no pictures left there is none that is not a success, so the button is on even for an
    // empty draft.
    expect(publish()).toBeEnabled();
  });

  it('shows the add tile until ten pictures are listed', async () => {
    await openComposer();
    for (let i = 0; i < 10; i += 1) {
      await pick({ uri: `file:///p${i}.jpg` });
      // The add tile is disabled while an upload runs, so the next press would open no picker
      // without this wait.
      await waitFor(() => expect(screen.queryByText('0%')).toBeNull());
    }
    expect(screen.queryByRole('button', { name: 'Add Photo' })).toBeNull();
    // Removing the fifth of ten leaves nine, which is below MAX_PICTURES, so the tile returns.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove picture' })[4]);
    expect(addPhoto()).toBeTruthy();
  });

  it.each([
    ['the picker is closed', null, undefined],
    ['the picker fails', new Error('unreadable'), 'Failed to choose a picture'],
  ])('adds nothing when %s', async (_case, outcome, message) => {
    await openComposer();
    await pick(outcome);
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();
    // Closing the picker is the member's own choice and brings no message; a failure does.
    if (message) expect(toastMessages).toContain(message);
    else expect(toastMessages).toEqual([]);
    // Both outcomes must end the pick, since a picking flag left on would keep this tile disabled.
    expect(addPhoto()).toBeEnabled();
  });

  it.each([
    ['nothing at all', '', false, 'Please write something'],
    ['blanks with a picture', '   ', true, 'Please write something'],
    ['a text without a picture', 'Hello', false, 'Please add at least one picture'],
  ])('tells the member what is missing with %s', async (_case, text, withPicture, message) => {
    const server = new StandInServer();
    await openComposer(server);
    if (withPicture) {
      await pick({ uri: 'file:///a.jpg' });
      await waitFor(() => expect(publish()).toBeEnabled());
    }
    fireEvent.changeText(screen.getByLabelText('Share something new with everyone...'), text);
    fireEvent.press(publish());
    // Checked without waiting, because the draft is judged within the press itself. Blank text is
    // reported before a missing picture, as checkPublish orders it.
    expect(toastMessages).toContain(message);
    expect(server.requestsTo(PUBLISH)).toHaveLength(0);
  });
});
