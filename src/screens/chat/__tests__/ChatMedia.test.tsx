/*
 * Exercises voice recording, voice playback and picture sending in the chat screen, with audio,
 * files, permissions, picker and IM client replaced by doubles. openChat signs a member in,
 * connects the IM service and mounts the chat on top of a home route, so that leaving really
 * removes the screen. A test then presses buttons, feeds events into a double, steps fake time and
 * checks both the screen and what the doubles recorded. The doubles outlive a test, so they are
 * reset before each one, and a logout follows it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveWithStandIn } from '../../../../jest/screens/discovery';
import { renderStack, showing } from '../../../../jest/render';
import { LIN, SDK_APP_ID } from '../../../../jest/standIn';
import { restoredAppStore, type TestStore } from '../../../../jest/store';
import { toastMessages } from '../../../components/toast/testDouble';
import { imDouble } from '../../../im/client/testDouble';
import type { IMMessage } from '../../../im/client/types';
import { TencentIMService } from '../../../im/TencentIMService';
import { navigationRef } from '../../../navigation/navigationRef';
import { audioDouble } from '../../../services/audio/testDouble';
import { fileSystemDouble } from '../../../services/fileSystem/testDouble';
import { permissionsDouble } from '../../../services/permissions/testDouble';
import { picturePickerDouble, type PictureOutcome } from '../../../services/picturePicker/testDouble';
import { userImUserId, userImUserSig, userLogout, userSdkAppId } from '../../../store/userSlice';
import ChatDetailScreen from '../ChatDetailScreen';

const SU = '1869432017523400004';
const PEER = `tivane_${SU}`;
const ME = `tivane_${LIN}`;
/**
 * Date.UTC gives milliseconds and counts months from 0; the division turns them into the seconds
 * that message timestamps use.
 */
const START = Date.UTC(2026, 0, 1, 8, 0, 0) / 1000;

let store: TestStore | undefined;

/**
 * n keeps ids distinct and sets voices a minute apart. The duration is in seconds and ends up in
 * the bubble's accessible name, so voices in one history need different durations for a test to
 * tell them apart.
 */
function voice(n: number, url: string, duration: number): IMMessage {
  return {
    msgID: `v-${n}`,
    timestamp: START + n * 60,
    isSelf: false,
    sender: PEER,
    userID: PEER,
    elemType: 4,
    soundElem: { UUID: `snd-${n}`, duration, url },
  };
}

async function openChat(history: IMMessage[] = []) {
  // The history must be in the double before the chat mounts, as the screen reads it while
  // opening.
  imDouble.history.set(PEER, history);
  const standIn = serveWithStandIn();
  store = (await restoredAppStore(standIn.db.issueToken(LIN))).store;
  store.dispatch(userSdkAppId(SDK_APP_ID));
  store.dispatch(userImUserId(ME));
  store.dispatch(userImUserSig('sig'));
  TencentIMService.attachStore(store);
  // Unlike in the list tests, the connection is made here and awaited before rendering, in the
  // order attach, initialize, login, so the chat opens on a service that is already signed in.
  await TencentIMService.initialize(SDK_APP_ID);
  await TencentIMService.login();
  renderStack(store, { Home: showing('home'), ChatDetail: ChatDetailScreen }, {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'ChatDetail', params: { chatId: SU, imUserId: PEER, conversationID: `C2C${PEER}` } }],
  });
  // Gives the screen time to load its history and settle before a test presses anything.
  await act(() => jest.advanceTimersByTimeAsync(400));
}

/**
 * Pops the chat through the navigator and not through its back button, so the tests of leaving
 * depend on the unmount alone.
 */
const leaveChat = () => act(() => navigationRef.goBack());

beforeEach(() => {
  // These two stay real so that awaits resting on them can finish without the clock being
  // advanced; openChat awaits the connection directly, outside any time step.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  imDouble.reset();
  audioDouble.reset();
  fileSystemDouble.reset();
  permissionsDouble.reset();
  picturePickerDouble.reset();
});

afterEach(async () => {
  await act(async () => {
    store?.dispatch(userLogout());
  });
  // Cleared so that a test failing before its own store exists doesn't log out the previous test's
  // store again.
  store = undefined;
  jest.useRealTimers();
});

describe('recording a voice message', () => {
  // The first press switches the input to voice, which brings up the hold button. Only pressIn is
  // fired on that one, so the recording goes on until release fires pressOut.
  async function pressRecord() {
    fireEvent.press(screen.getByRole('button', { name: 'Voice message' }));
    fireEvent(screen.getByRole('button', { name: 'Hold to record' }), 'pressIn');
    // the permission check and the recorder's start
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  const release = () => act(async () => fireEvent(screen.getByRole('button', { name: 'Hold to record' }), 'pressOut'));

  // Milliseconds are cut down to whole seconds, not rounded: 1999 gives 1, and 999 gives 0, which
  // is too short to send. The pairs sit on both sides of the one-second limit.
  it.each([
    [999, 0],
    [1000, 1],
    [1999, 1],
  ])('a release after %i ms sends a voice of %i s', async (ms, seconds) => {
    await openChat();
    await pressRecord();
    expect(audioDouble.recording).toBe(true);
    // The length comes from the recorder's report; the fake clock doesn't move between press and
    // release.
    act(() => audioDouble.report(ms, -30));
    await release();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(audioDouble.recording).toBe(false);
    const sounds = imDouble.sent.filter((message) => message.elemType === 4);
    if (seconds === 0) {
      expect(toastMessages).toContain('Recording too short');
      expect(sounds).toHaveLength(0);
    } else {
      expect(sounds.map((message) => message.soundElem?.duration)).toEqual([seconds]);
      expect(await screen.findByText(`${seconds}秒`)).toBeTruthy();
      expect(toastMessages).toContain('语音发送成功');
    }
  });

  it('shows the timer as the recording grows, and "×" throws it away', async () => {
    await openChat();
    await pressRecord();
    // 125,400 ms is 125 whole seconds, that is 2 × 60 + 5, shown as 02:05; the remaining 400 ms
    // are dropped.
    act(() => audioDouble.report(125_400, -6));
    expect(screen.getByText('02:05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel recording' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toastMessages).toContain('Recording cancelled');
    expect(audioDouble.recording).toBe(false);
    expect(imDouble.sent).toHaveLength(0);
    expect(screen.queryByText('02:05')).toBeNull();
  });

  it('never leaves the microphone on when the button is let go before the recorder started', async () => {
    await openChat();
    // Keeps the recorder's start pending until the test lets it go, which makes room for the
    // finger to lift first.
    audioDouble.holdStarts = true;
    await pressRecord();
    await release();
    expect(audioDouble.heldStarts).toHaveLength(1);
    // The start completes only now, after the button was released. The screen has to notice that
    // nobody is holding it any more, stop the recorder and drop its listener, or the microphone
    // would stay on.
    await act(async () => audioDouble.heldStarts[0].release());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(audioDouble.recording).toBe(false);
    expect(audioDouble.recordingListener).toBeNull();
    expect(imDouble.sent).toHaveLength(0);
  });

  it('says so when the microphone may not be used, and records nothing', async () => {
    // Undetermined makes the screen ask the member, and the answer to that question is the
    // refusal; a check that already said denied would not go through the request.
    permissionsDouble.configure({ platform: 'ios', media: { microphone: { check: 'undetermined', request: 'denied' } } });
    await openChat();
    await pressRecord();
    expect(toastMessages).toContain('Please allow microphone access to record');
    expect(audioDouble.recording).toBe(false);
  });

  it('stops recording and forgets every callback when the screen goes away', async () => {
    await openChat();
    await pressRecord();
    act(() => audioDouble.report(2500));
    await leaveChat();
    // Stopping the recorder is asynchronous, so the unmount needs this step before its effect can
    // be checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(audioDouble.recording).toBe(false);
    expect(audioDouble.recordingListener).toBeNull();
    expect(audioDouble.playbackListener).toBeNull();
  });
});

describe('playing a voice message', () => {
  it('plays one voice at a time, each press replacing the last, until its end', async () => {
    await openChat([voice(1, 'https://media.test/a.m4a', 3), voice(2, 'https://media.test/b.m4a', 4)]);
    fireEvent.press(screen.getByRole('button', { name: 'Play voice message 3' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(audioDouble.playing).toBe('https://media.test/a.m4a');
    // Looks the bubble up anew at each call, so every expectation sees the state after the latest
    // render.
    const bubble = (seconds: number) => screen.getByRole('button', { name: `Play voice message ${seconds}` });
    expect(bubble(3)).toHaveProp('aria-pressed', true);

    fireEvent.press(screen.getByRole('button', { name: 'Play voice message 4' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The played list keeps every start in order, while playing holds just the current address;
    // together with the pressed states it shows that the second voice took over from the first.
    expect(audioDouble.played).toEqual(['https://media.test/a.m4a', 'https://media.test/b.m4a']);
    expect(bubble(3)).toHaveProp('aria-pressed', false);
    expect(bubble(4)).toHaveProp('aria-pressed', true);

    // A position equal to the duration is the end of the voice: the bubble is released and the
    // listener goes with it.
    act(() => audioDouble.progress(4000, 4000));
    expect(bubble(4)).toHaveProp('aria-pressed', false);
    expect(audioDouble.playbackListener).toBeNull();
  });

  it('says so when the voice has no online address', async () => {
    // The override replaces the whole soundElem, so url is absent here and not merely empty.
    await openChat([{ ...voice(1, '', 2), soundElem: { UUID: 'x', duration: 2 } }]);
    fireEvent.press(screen.getByRole('button', { name: 'Play voice message 2' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toastMessages).toContain('获取语音消息失败');
    expect(audioDouble.played).toEqual([]);
  });

  it('stops playing when the screen goes away', async () => {
    await openChat([voice(1, 'https://media.test/a.m4a', 3)]);
    fireEvent.press(screen.getByRole('button', { name: 'Play voice message 3' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await leaveChat();
    // No time step lies between leaving and these checks, so playback has to stop with the unmount
    // itself.
    expect(audioDouble.playing).toBeNull();
    expect(audioDouble.playbackListener).toBeNull();
  });
});

describe('sending a picture', () => {
  // Opens the sheet and taps one of its rows. The zero step doesn't open the picker yet; callers
  // advance the delay themselves, so they can look at or interrupt the wait.
  async function choose(row: 'Take Photo' | 'Select from Album') {
    fireEvent.press(screen.getByRole('button', { name: 'Send a picture' }));
    fireEvent.press(screen.getByRole('button', { name: row }));
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('opens the album 300 ms after the sheet closes, at 1200 by 1200 and quality 0.8, and sends the picture', async () => {
    await openChat();
    await choose('Select from Album');
    // 299 ms must not be enough and one more must be, which pins the delay at exactly 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(picturePickerDouble.open).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(picturePickerDouble.open[0]).toMatchObject({ source: 'library', options: { maxSide: 1200, quality: 0.8 } });

    // The picker stays open until the test answers it; sending starts from this answer, and the
    // next step lets it finish.
    await act(async () => picturePickerDouble.answer({ kind: 'picked', pictures: [{ uri: 'file:///picked.jpg' }] }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(imDouble.sent.map((message) => message.elemType)).toEqual([3]);
    expect(toastMessages).toContain('Picture sent');
    // the bubble now shows the large picture the IM service holds
    fireEvent.press(screen.getByRole('button', { name: 'Picture' }));
    expect(screen.getByLabelText('Picture 1').props.source).toEqual({ uri: expect.stringMatching(/\?large$/) });
  });

  // Three ways to end without a usable picture, each with its own toast: an error, whose message
  // is appended to the text; an empty list; and a picture object that has no uri.
  it.each<[string, PictureOutcome, string]>([
    ['the picker fails', { kind: 'error', message: 'camera busy' }, '拍照出错: camera busy'],
    ['no picture comes back', { kind: 'picked', pictures: [] }, '无法获取图片'],
    ['the picture has no address', { kind: 'picked', pictures: [{}] }, '无法获取图片路径'],
  ])('tells the member when %s', async (_name, outcome, message) => {
    await openChat();
    await choose('Take Photo');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(picturePickerDouble.open[0]).toMatchObject({ source: 'camera' });
    await act(async () => picturePickerDouble.answer(outcome));
    expect(toastMessages).toContain(message);
    expect(imDouble.sent).toHaveLength(0);
  });

  it('sends nothing when the picked file is gone, or the IM service refuses it', async () => {
    await openChat();
    // The picker still returns this address, but the file system double reports no such file, so
    // the attempt ends before a message is accepted.
    fileSystemDouble.missing.add('file:///gone.jpg');
    const pick = async (uri: string) => {
      await choose('Select from Album');
      await act(() => jest.advanceTimersByTimeAsync(300));
      await act(async () => picturePickerDouble.answer({ kind: 'picked', pictures: [{ uri }] }));
      await act(() => jest.advanceTimersByTimeAsync(0));
    };
    await pick('file:///gone.jpg');
    expect(toastMessages).toEqual(['Picture not sent, please try again']);

    // Armed only after the first pick, so the two attempts fail for different reasons: first the
    // file, then the IM service.
    imDouble.fail('sendMessage', { code: 80001 });
    await pick('file:///here.jpg');
    // Both causes give the same text, so the whole array is compared to prove one toast per
    // attempt.
    expect(toastMessages).toEqual(['Picture not sent, please try again', 'Picture not sent, please try again']);
    expect(imDouble.sent).toHaveLength(0);
    // the picture stays in the conversation
    expect(screen.getByRole('button', { name: 'Picture' })).toBeTruthy();
  });

  it('opens no picker once the screen has gone', async () => {
    await openChat();
    await choose('Select from Album');
    await leaveChat();
    // Goes well past the 300 ms delay that was still running when the chat was left, so a wait
    // that outlived the screen would open the picker here.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(picturePickerDouble.open).toHaveLength(0);
  });

  it('shows a picture without an address as not loaded, and opens no viewer for it', async () => {
    // An empty imageList leaves the bubble without any address. It then shows the text in place of
    // the pressable picture, so there is nothing that could open the viewer.
    await openChat([{ msgID: 'p-1', timestamp: START, isSelf: false, sender: PEER, userID: PEER, elemType: 3, imageElem: { imageList: [] } }]);
    expect(screen.getByText('[Failed to load image]')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Picture' })).toBeNull();
  });
});
