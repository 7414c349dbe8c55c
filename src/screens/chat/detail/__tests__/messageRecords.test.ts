/*
 * Pins down how IM messages become the chat screen's records and how those records are kept
 * together in one list. `message` builds a text message from the peer and `record` a finished
 * record, so a case spells out just the fields it depends on. The conversion cases compare with
 * toMatchObject, which ignores fields the expectation leaves out. The merging cases work on lists
 * written by hand and look at which ids remain and in what order.
 */
import type { IMMessage } from '../../../../im/client/types';
import {
  convertIMMessageToChatMessageVO,
  mergeRecords,
  receivedPictureUrl,
  settleSent,
  type ChatMessageVO,
} from '../messageRecords';

const PEER = 'tivane_1869432017523400004';

/**
 * Overrides are spread last, so a field passed as undefined replaces its default instead of
 * keeping it. The cases for a missing sender, random or read flag rely on this.
 */
function message(overrides: Partial<IMMessage>): IMMessage {
  return {
    msgID: 'm-1',
    random: 42,
    timestamp: 1_767_225_600,
    isSelf: false,
    sender: PEER,
    userID: PEER,
    elemType: 1,
    ...overrides,
  };
}

describe('converting an IM message', () => {
  const me = { avatarUrl: 'https://cdn.test/me.png' };

  // The picture rows step down the choice: type 2 wins wherever it stands in the list, then type
  // 1, then the first entry. The peer's voice row carries both a path and a sound id, because a
  // path counts only in the member's own messages.
  it.each([
    ['text', { elemType: 1, textElem: { text: 'hi' } }, { messageType: 'TEXT', content: 'hi', mediaUrl: '' }],
    ['text without its element', { elemType: 1 }, { messageType: 'TEXT', content: '' }],
    [
      'picture, large one chosen',
      { elemType: 3, imageElem: { imageList: [{ type: 0, url: 'o' }, { type: 1, url: 't' }, { type: 2, url: 'l' }] } },
      { messageType: 'IMAGE', content: '[图片]', mediaUrl: 'l' },
    ],
    ['picture, thumbnail when no large one', { elemType: 3, imageElem: { imageList: [{ type: 0, url: 'o' }, { type: 1, url: 't' }] } }, { mediaUrl: 't' }],
    ['picture, first entry otherwise', { elemType: 3, imageElem: { imageList: [{ type: 7, url: 'x' }] } }, { mediaUrl: 'x' }],
    ['picture without entries', { elemType: 3, imageElem: { imageList: [] } }, { messageType: 'IMAGE', mediaUrl: '' }],
    [
      "peer's voice: its sound id, never a path",
      { elemType: 4, soundElem: { path: '/their/file.m4a', UUID: 'snd-1', duration: 7 } },
      { messageType: 'VOICE', content: '[语音]', mediaUrl: 'snd-1', mediaDuration: 7 },
    ],
    ['voice without a sound element', { elemType: 4 }, { messageType: 'VOICE', mediaUrl: '', mediaDuration: 0 }],
    ['another kind with text', { elemType: 2, textElem: { text: 'custom' } }, { messageType: 'TEXT', content: 'custom' }],
    ['another kind without text', { elemType: 5 }, { messageType: 'TEXT', content: '[未知消息类型]' }],
  ] as const)('%s', (_name, fields, expected) => {
    expect(convertIMMessageToChatMessageVO(message(fields as Partial<IMMessage>), me)).toMatchObject(expected);
  });

  // The heights come from Math.random, so the case checks their number and range rather than exact
  // values.
  it('gives a voice bubble 20 bars between 0.2 and 1, and other kinds none', () => {
    const voice = convertIMMessageToChatMessageVO(message({ elemType: 4, soundElem: { duration: 1 } }), me);
    expect(voice.volumeData).toHaveLength(20);
    voice.volumeData?.forEach((bar) => {
      expect(bar).toBeGreaterThanOrEqual(0.2);
      expect(bar).toBeLessThan(1);
    });
    // toMatchObject compares arrays by length as well, so the empty array here demands that no
    // bars exist.
    expect(convertIMMessageToChatMessageVO(message({ elemType: 3 }), me)).toMatchObject({ volumeData: [], mediaDuration: 0 });
  });

  it.each([
    ['isSelf', { isSelf: true }],
    ['an empty sender', { sender: '' }],
  ])('takes a message as the member’s own by %s: own path, own name, own avatar', (_name, fields) => {
    // The message still carries a nickname and a sound id, so the expected values prove that an
    // own message passes over both.
    const record = convertIMMessageToChatMessageVO(
      message({ ...fields, elemType: 4, soundElem: { path: 'file:///cache/recording.m4a', UUID: 'snd-2', duration: 3 }, nickName: 'Su' }),
      me,
    );
    expect(record).toMatchObject({ senderId: '', senderNickname: '我', senderAvatar: me.avatarUrl, mediaUrl: 'file:///cache/recording.m4a' });
  });

  it('names the peer by sender, else by the conversation, with fallbacks for name and picture', () => {
    expect(convertIMMessageToChatMessageVO(message({ sender: PEER, nickName: 'Su', faceUrl: 'f' }), {})).toMatchObject({
      senderId: PEER,
      senderNickname: 'Su',
      senderAvatar: 'f',
    });
    // Only an empty string marks a message as the member's own. An undefined sender therefore
    // stays with the peer and falls back to userID; the double cast gets it past the field's
    // string type.
    expect(convertIMMessageToChatMessageVO(message({ sender: undefined as unknown as string, userID: 'tivane_9' }), {})).toMatchObject({
      senderId: 'tivane_9',
      senderNickname: '对方',
      senderAvatar: '',
    });
  });

  // The last row has to unset random, since the default 42 would otherwise give "im_42" before the
  // timestamp is reached.
  it.each([
    ['msgID', { msgID: 'abc', random: 7 }, 'abc'],
    ['random when no msgID', { msgID: '', random: 7 }, 'im_7'],
    ['timestamp when neither', { msgID: '', random: undefined, timestamp: 1_700_000_000 }, 'im_1700000000'],
  ])('takes its id from %s', (_name, fields, id) => {
    expect(convertIMMessageToChatMessageVO(message(fields), {}).id).toBe(id);
  });

  it('writes the time as ISO text in UTC with milliseconds, and an absent read flag as unread', () => {
    // The IM time is in seconds: 1,767,225,600 times 1000 is the first millisecond of 2026 in UTC.
    expect(convertIMMessageToChatMessageVO(message({ timestamp: 1_767_225_600, isRead: undefined }), {})).toMatchObject({
      timestamp: '2026-01-01T00:00:00.000Z',
      isRead: false,
    });
  });

  // The entry is chosen by type before its address is looked at, so a large picture without one
  // gives the empty text.
  it('draws a received picture from an entry without an address as missing', () => {
    expect(receivedPictureUrl([{ type: 2 } as { type: number; url?: string }])).toBe('');
  });
});

function record(id: string, isoTime: string, extra: Partial<ChatMessageVO> = {}): ChatMessageVO {
  return {
    id,
    senderId: PEER,
    senderAvatar: '',
    senderNickname: 'Su',
    content: id,
    timestamp: isoTime,
    isRead: false,
    messageType: 'TEXT',
    mediaUrl: '',
    mediaDuration: 0,
    ...extra,
  };
}

describe('merging records', () => {
  it('adds only ids not shown yet and keeps the newest first', () => {
    const shown = [record('b', '2026-01-01T10:02:00.000Z'), record('a', '2026-01-01T10:00:00.000Z')];
    // "b" is already shown and the second "c" repeats an id added a moment before, so "c" alone
    // joins and sorts to the front by its later time.
    const merged = mergeRecords(shown, [record('b', '2026-01-01T10:02:00.000Z'), record('c', '2026-01-01T10:03:00.000Z'), record('c', '2026-01-01T10:03:00.000Z')]);
    expect(merged.map((r) => r.id)).toEqual(['c', 'b', 'a']);
  });

  it('lets a sent record take its IM id, or go when the same message came in meanwhile', () => {
    const sending = record('temp-1', '2026-01-01T10:05:00.000Z', { senderId: '', isPending: true });
    const settle = (r: ChatMessageVO) => ({ ...r, id: 'msg-9', isPending: false });
    expect(settleSent([sending], 'temp-1', settle)).toEqual([{ ...sending, id: 'msg-9', isPending: false }]);

    // The settled id "msg-9" is already in the list, so the temporary record is dropped instead of
    // leaving two records with one id.
    const alreadyIn = record('msg-9', '2026-01-01T10:05:00.000Z', { senderId: '' });
    expect(settleSent([sending, alreadyIn], 'temp-1', settle).map((r) => r.id)).toEqual(['msg-9']);
  });
});
