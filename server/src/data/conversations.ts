/** One message of a seeded conversation, by the app ids of its two members. */
export type SeedMessage = { from: string; to: string; minutesAgo: number } & (
  | { text: string }
  /** A generated picture, by its seed name. */
  | { picture: string }
  | { voiceSeconds: number }
);

export interface SeedConversation {
  messages: SeedMessage[];
  /** How many of the messages, from the first, each member has read. */
  read: Record<string, number>;
}

const LIN = '1869432017523400001';
const SU_QING = '1869432017523400004';
const LI_SIQI = '1869432017523400006';
const XU_JIAYI = '1869432017523400008';
const HE_YUTONG = '1869432017523400010';

/**
 * The first login account's conversations, each with a member it likes and is liked back by: an
 * unread one (with Su Qing, who signs in too, so that two windows can carry it on), one whose last
 * message is a picture, one a voice message, and an older one all read.
 */
export const SEED_CONVERSATIONS: SeedConversation[] = [
  {
    messages: [
      { from: SU_QING, to: LIN, minutesAgo: 300, text: '你好呀，看到你也喜欢徒步！' },
      { from: LIN, to: SU_QING, minutesAgo: 290, text: '是的，周末常去爬山' },
      // two messages in one second, where a history page may end
      { from: SU_QING, to: LIN, minutesAgo: 12, text: '这周六天气不错' },
      { from: SU_QING, to: LIN, minutesAgo: 12, text: '要不要一起去？' },
    ],
    read: { [LIN]: 2, [SU_QING]: 2 },
  },
  {
    messages: [
      { from: LIN, to: LI_SIQI, minutesAgo: 2000, text: '这就是我跟你说过的那片湖' },
      { from: LIN, to: LI_SIQI, minutesAgo: 1999, picture: 'chat-lake-scene' },
    ],
    read: { [LIN]: 2, [LI_SIQI]: 2 },
  },
  {
    messages: [
      { from: LIN, to: XU_JIAYI, minutesAgo: 3000, text: '晚上好～' },
      { from: XU_JIAYI, to: LIN, minutesAgo: 2990, voiceSeconds: 1 },
    ],
    read: { [LIN]: 2 },
  },
  {
    messages: [
      { from: HE_YUTONG, to: LIN, minutesAgo: 5000, text: '刚下夜班，终于能吃上一碗热干面了' },
      { from: LIN, to: HE_YUTONG, minutesAgo: 4990, text: '辛苦啦！好好睡一觉～' },
    ],
    read: { [LIN]: 2, [HE_YUTONG]: 2 },
  },
];
