import type { Db } from '../db';
import { photoPath } from '../photos';
import { silentWav, storeMedia } from './media';
import { markRead, newMessage, type RelayState } from './state';

const LIN = 'tivane_1869432017523400001';
const MINUTE = 60;

/** Seeded media are kept as paths; the relay writes them out with its origin in front. */
export const SEED_ORIGIN_MARK = '@origin@';

/**
 * The first login account's conversations: an unread one, one whose last message is a picture, one
 * a voice message, and one with a member who set neither name nor picture.
 */
export function seedConversations(_db: Db, state: RelayState): void {
  const now = Math.floor(Date.now() / 1000);
  const at = (minutesAgo: number) => now - minutesAgo * MINUTE;
  const say = (from: string, to: string, text: string, minutesAgo: number) =>
    newMessage(state, from, to, { elemType: 1, textElem: { text } }, at(minutesAgo));

  const su = 'tivane_1869432017523400004';
  say(su, LIN, '你好呀，看到你也喜欢徒步！', 300);
  say(LIN, su, '是的，周末常去爬山', 290);
  markRead(state, LIN, su);
  markRead(state, su, LIN);
  // two messages in one second, where a history page may end
  say(su, LIN, '这周六天气不错', 12);
  say(su, LIN, '要不要一起去？', 12);

  const li = 'tivane_1869432017523400006';
  say(LIN, li, 'This is the lake I told you about', 2000);
  newMessage(
    state,
    LIN,
    li,
    { elemType: 3, imageElem: { imageList: [0, 1, 2].map((type) => ({ type, url: `${SEED_ORIGIN_MARK}${photoPath('chat-lake-scene')}` })) } },
    at(1999),
  );
  markRead(state, li, LIN);
  markRead(state, LIN, li);

  const zhou = 'tivane_1869432017523400008';
  const sound = storeMedia(state, 'sound', silentWav()) ?? '';
  say(LIN, zhou, '晚上好～', 3000);
  newMessage(state, zhou, LIN, { elemType: 4, soundElem: { UUID: sound, duration: 1, url: `${SEED_ORIGIN_MARK}/__standin/im/media/${sound}` } }, at(2990));
  markRead(state, LIN, zhou);

  const nameless = 'tivane_1869432017523400002';
  say(nameless, LIN, 'Hi there', 5000);
  markRead(state, LIN, nameless);
}
