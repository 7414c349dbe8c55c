/*
 * Supplies the starting content of the feed as plain data: posts in two languages, with their
 * pictures, like counts and replies. Nothing is computed here. Times are relative, a post's
 * counted back from the present and a reply's counted forward from its post, so code that loads
 * the data has to turn them into real times, posts before replies. Authors are given by name and
 * pictures by number, and both must be resolved against data kept elsewhere. Replies sit inside
 * their post, so no ids are needed to join them.
 */
import type { Bilingual } from '../bilingual';

/** The seeded members who write the feed: those one can discover; of the accounts that log in, only Su Qing. */
export type SeedAuthor =
  | 'Su Qing'
  | 'Wang Haoran'
  | 'Li Siqi'
  | 'Zhou Yihang'
  | 'Xu Jiayi'
  | 'Zhao Zixuan'
  | 'He Yutong'
  | 'Sun Yiming'
  | 'Emily Carter'
  | 'Daniel Wu'
  | 'Liu Jia'
  | 'Ryan Mitchell';

/**
 * The seeded feed: what members of a dating app write about their days. `scenes` index the painted
 * pictures of postPictures.ts; `hoursAgo` spreads the posts over the last weeks; `author` is the
 * English nickname of a seeded member, so that who wrote what stays put when members are added.
 */
export interface SeedPost {
  /**
   * The union type turns a misspelt name into a compile error. It can't notice a nickname changed
   * in the member data, so a rename has to be made in SeedAuthor and in the entries below as well.
   */
  author: SeedAuthor;
  /**
   * An age in hours, not a timestamp, so the entries hold no date. It also limits the replies: a
   * post 1 hour old has room for replies up to 60 minutes after it, and a later one would lie in
   * the future.
   */
  hoursAgo: number;
  content: Bilingual;
  /**
   * Required even for a post without pictures, which has an empty array. The order is the order
   * listed: [6, 0, 8, 3] starts with picture 6. The entries use 0 to 9, and as the type is just
   * number, an index beyond the painted pictures would not be caught by the compiler.
   */
  scenes: number[];
  /**
   * A bare total that doesn't say who liked the post, unlike the entries of SEED_LIKES, which name
   * both members.
   */
  likes: number;
  /**
   * When left out it reads as undefined, which is falsy, so test it for truth. A comparison with
   * === false would miss the posts that omit it.
   */
  private?: boolean;
  /**
   * Left out when there are none, so it is undefined and not an empty array, and a loop over it
   * needs a fallback.
   */
  replies?: SeedReply[];
}

/**
 * Belongs to the post it is nested in and carries no reference to it. It has no replies of its
 * own, so threads are one level deep.
 */
export interface SeedReply {
  author: SeedAuthor;
  /**
   * Counted forward from the post, not back from now. On the post from 1 hour ago, a reply with 12
   * here was written 48 minutes ago. Keep it below the post's hoursAgo times 60.
   */
  minutesAfter: number;
  content: Bilingual;
  /**
   * Zero is a normal value here, so don't treat it as missing.
   */
  likes: number;
}

/**
 * Listed newest first, from 1 hour to 560 hours (a little over 23 days) ago, and the replies of a
 * post oldest first. Put a new entry where its age belongs to keep that order. The first twelve
 * posts come from twelve different authors, so the top of the feed doesn't repeat anyone. Entries
 * without pictures, with several, and with or without replies are mixed, so each form turns up
 * near the top.
 */
export const SEED_POSTS: SeedPost[] = [
  {
    author: 'Su Qing',
    hoursAgo: 1,
    content: { zh: '下班路上的晚霞，美得让人想停下来。有人也在看吗？', en: 'The sunset on my way home made me stop walking. Anyone else looking at it right now?' },
    scenes: [0],
    likes: 12,
    replies: [
      { author: 'Wang Haoran', minutesAfter: 5, content: { zh: '我也看到了！整片天都是粉色的', en: 'Saw it too! The whole sky turned pink.' }, likes: 3 },
      { author: 'Li Siqi', minutesAfter: 12, content: { zh: '这张拍得真好，用的什么手机？', en: 'Great shot, which phone is that?' }, likes: 1 },
    ],
  },
  {
    author: 'Wang Haoran',
    hoursAgo: 3,
    content: { zh: '周末去湖边徒步了八公里，腿酸但心情特别好。求推荐下一条路线～', en: 'Hiked eight kilometres around the lake this weekend. Sore legs, happy heart. Trail tips for next time?' },
    scenes: [1, 4, 9],
    likes: 25,
    replies: [
      { author: 'Zhou Yihang', minutesAfter: 30, content: { zh: '推荐去西山，秋天的时候满山红叶', en: 'Try the western hills, the leaves are red all over in autumn.' }, likes: 4 },
    ],
  },
  {
    author: 'Li Siqi',
    hoursAgo: 5,
    content: { zh: '第一次自己做提拉米苏，卖相一般但味道还不错！', en: 'Made tiramisu on my own for the first time. Not pretty, but it tastes great!' },
    scenes: [],
    likes: 8,
  },
  {
    author: 'Zhou Yihang',
    hoursAgo: 8,
    content: { zh: '加班到十点，抬头看到月亮，突然觉得也没那么累了。', en: 'Worked until ten, looked up and saw the moon. Suddenly it did not feel so tiring.' },
    scenes: [2],
    likes: 17,
  },
  {
    author: 'Xu Jiayi',
    hoursAgo: 12,
    content: { zh: '海边的风很温柔，适合发呆一整个下午。', en: 'The sea breeze is gentle today, perfect for a whole afternoon of doing nothing.' },
    scenes: [3, 6],
    likes: 31,
    replies: [
      { author: 'Su Qing', minutesAfter: 20, content: { zh: '好羡慕，这是哪里的海？', en: 'So jealous, which beach is this?' }, likes: 2 },
      { author: 'Zhao Zixuan', minutesAfter: 45, content: { zh: '下次带上我！', en: 'Take me with you next time!' }, likes: 5 },
      { author: 'Wang Haoran', minutesAfter: 90, content: { zh: '看着就很放松', en: 'Relaxing just to look at.' }, likes: 0 },
    ],
  },
  {
    author: 'Zhao Zixuan',
    hoursAgo: 20,
    content: { zh: '读完了《小王子》，"你在你的玫瑰花身上耗费的时间，使得你的玫瑰花变得如此重要。"', en: 'Finished The Little Prince again. "It is the time you have wasted for your rose that makes your rose so important."' },
    scenes: [5],
    likes: 44,
  },
  {
    author: 'He Yutong',
    hoursAgo: 26,
    content: { zh: '新学了尤克里里，目前只会弹《小星星》，有没有一起练琴的朋友？', en: 'Picked up the ukulele. I can only play Twinkle Twinkle so far. Anyone want to practise together?' },
    scenes: [],
    likes: 9,
  },
  {
    author: 'Sun Yiming',
    hoursAgo: 30,
    content: { zh: '山顶的日出值得凌晨四点起床。', en: 'The sunrise from the summit was worth waking up at four.' },
    scenes: [6, 0, 8, 3],
    likes: 52,
    replies: [
      { author: 'Xu Jiayi', minutesAfter: 15, content: { zh: '四点起床太狠了，佩服', en: 'Four in the morning is hardcore, respect.' }, likes: 6 },
    ],
  },
  {
    author: 'Emily Carter',
    hoursAgo: 36,
    content: { zh: '猫主子今天终于肯让我抱了，感动。', en: 'My cat finally let me pick her up today. I am moved.' },
    scenes: [7, 5],
    likes: 63,
  },
  {
    author: 'Daniel Wu',
    hoursAgo: 44,
    content: { zh: '周五晚上的城市，灯光和晚风刚刚好。', en: 'The city on a Friday night: the lights and the breeze are just right.' },
    scenes: [8],
    likes: 14,
  },
  {
    author: 'Liu Jia',
    hoursAgo: 50,
    content: { zh: '给自己定了个小目标：这个月读完四本书。已经完成一本半了！', en: 'Small goal for this month: four books. One and a half done already!' },
    scenes: [],
    likes: 11,
  },
  {
    author: 'Ryan Mitchell',
    hoursAgo: 58,
    content: { zh: '公司楼下新开的咖啡馆，拿铁拉花是一只小熊。', en: 'The new café downstairs draws a little bear in the latte foam.' },
    scenes: [4, 9],
    likes: 20,
    replies: [
      { author: 'Li Siqi', minutesAfter: 10, content: { zh: '求地址！', en: 'Address please!' }, likes: 1 },
    ],
  },
  {
    author: 'Su Qing',
    hoursAgo: 70,
    content: { zh: '今天的晨跑配速进步了二十秒，小小的开心。', en: 'Twenty seconds faster per kilometre on this morning run. A small joy.' },
    scenes: [1],
    likes: 7,
  },
  {
    author: 'Wang Haoran',
    hoursAgo: 80,
    content: { zh: '雨后的空气里有青草的味道，我最喜欢这种天气。', en: 'After the rain the air smells of grass. My favourite kind of weather.' },
    scenes: [9, 4],
    likes: 19,
  },
  {
    author: 'Li Siqi',
    hoursAgo: 96,
    content: { zh: '和朋友们去露营，晚上躺在草地上数星星，数到一百就睡着了。', en: 'Camping with friends. Lay on the grass counting stars and fell asleep around a hundred.' },
    scenes: [2, 7, 1, 5, 3],
    likes: 38,
    replies: [
      { author: 'He Yutong', minutesAfter: 60, content: { zh: '好浪漫', en: 'So romantic.' }, likes: 2 },
      { author: 'Emily Carter', minutesAfter: 75, content: { zh: '营地在哪里？想去', en: 'Where is the campsite? I want to go.' }, likes: 0 },
    ],
  },
  {
    author: 'Zhou Yihang',
    hoursAgo: 110,
    content: { zh: '认真生活的人运气都不会太差。', en: 'People who live their days with care are rarely out of luck.' },
    scenes: [],
    likes: 27,
  },
  {
    author: 'Xu Jiayi',
    hoursAgo: 130,
    content: { zh: '周末学做了红烧肉，妈妈说有她七成的功力了。', en: 'Learnt to make braised pork this weekend. Mum says I am seventy percent of the way to hers.' },
    scenes: [3],
    likes: 22,
  },
  {
    author: 'Zhao Zixuan',
    hoursAgo: 150,
    content: { zh: '樱花开了，春天真的来了。', en: 'The cherry trees are in bloom. Spring is really here.' },
    scenes: [5, 0],
    likes: 58,
  },
  {
    author: 'He Yutong',
    hoursAgo: 170,
    content: { zh: '一个人去看了场电影，散场时外面下起了小雨，意外地很治愈。', en: 'Went to a film alone. It was drizzling when I came out, and somehow that was healing.' },
    scenes: [],
    likes: 13,
  },
  {
    author: 'Sun Yiming',
    hoursAgo: 200,
    content: { zh: '骑行五十公里打卡！下次想挑战环湖一百公里。', en: 'Fifty kilometres on the bike! Next up: the hundred-kilometre loop around the lake.' },
    scenes: [1, 9, 6],
    likes: 29,
  },
  {
    author: 'Emily Carter',
    hoursAgo: 230,
    content: { zh: '整理相册发现去年今天在海边，时间过得好快。', en: 'Going through photos: a year ago today I was at the seaside. Time flies.' },
    scenes: [3],
    likes: 16,
  },
  {
    author: 'Daniel Wu',
    hoursAgo: 260,
    content: { zh: '报名了周末的志愿者活动，去社区图书馆帮忙整理书籍。', en: 'Signed up to volunteer this weekend, sorting books at the community library.' },
    scenes: [],
    likes: 35,
  },
  {
    author: 'Liu Jia',
    hoursAgo: 300,
    content: { zh: '山里的雾像一层纱，走进去就像进了另一个世界。', en: 'The mist in the mountains is like a veil; walking into it feels like another world.' },
    scenes: [7, 8],
    likes: 41,
  },
  {
    author: 'Ryan Mitchell',
    hoursAgo: 340,
    content: { zh: '今天终于学会了自由泳换气，教练说我进步很快～', en: 'Finally got the breathing right in front crawl today. My coach says I am learning fast!' },
    scenes: [1],
    likes: 10,
  },
  {
    author: 'Su Qing',
    hoursAgo: 400,
    content: { zh: '想找一个能一起逛博物馆的人，一起看展、一起吃顿好吃的。', en: 'Looking for someone to wander museums with: see an exhibition, then share a good meal.' },
    scenes: [],
    likes: 24,
  },
  {
    author: 'Wang Haoran',
    hoursAgo: 450,
    content: { zh: '傍晚的田野，风吹过麦浪的声音特别好听。', en: 'Fields at dusk. The sound of wind through the wheat is lovely.' },
    scenes: [9],
    likes: 18,
  },
  {
    author: 'Li Siqi',
    hoursAgo: 500,
    content: { zh: '给阳台的花浇了水，薄荷长得比我还精神。', en: 'Watered the balcony plants. The mint looks livelier than I do.' },
    scenes: [4, 5],
    likes: 6,
  },
  {
    author: 'Zhou Yihang',
    hoursAgo: 560,
    content: { zh: '这周的小确幸：地铁上有人给老奶奶让座，车厢里的人都笑了。', en: 'Small joy of the week: someone gave an old lady a seat on the metro, and the whole carriage smiled.' },
    scenes: [],
    likes: 33,
  },
];
