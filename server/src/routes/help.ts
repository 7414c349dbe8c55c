import type { Bilingual } from '../db';
import { fail, ok, page } from '../envelope';
import { bodyOf, idText } from '../json';
import type { RouteTable } from '../types';

export const HELP_CATEGORIES = ['COMMON', 'VERIFY', 'FEATURE', 'SOCIAL', 'OTHER'] as const;
export type HelpCategory = (typeof HELP_CATEGORIES)[number];

export interface HelpArticle {
  id: number;
  /** Null for the documents that the about page opens by their id and no list shows. */
  category: HelpCategory | null;
  title: Bilingual;
  content: Bilingual;
}

const article = (id: number, category: HelpCategory | null, title: Bilingual, content: Bilingual): HelpArticle => ({
  id,
  category,
  title,
  content,
});

/**
 * The help desk's questions. Common questions run past one page of ten, and "OTHER" holds none, so
 * both ends of a list are met; ids 5 to 7 are the documents of the about page.
 */
export const HELP_ARTICLES: HelpArticle[] = [
  article(
    1,
    'COMMON',
    { zh: '如何注册栖语账号？', en: 'How do I sign up for Tivane?' },
    {
      zh: '打开栖语，输入手机号或邮箱，获取验证码并填写即可完成注册。\n首次登录后，按提示填写昵称、性别、生日和所在城市。',
      en: 'Open Tivane, enter your phone number or e-mail address, then type the code we send you.\nAfter your first sign-in, fill in your nickname, gender, birthday and city as prompted.',
    },
  ),
  article(
    2,
    'COMMON',
    { zh: '收不到验证码怎么办？', en: 'I did not receive a verification code' },
    {
      zh: '1. 请确认号码或邮箱填写正确；\n2. 检查短信拦截或垃圾邮件文件夹；\n3. 60秒后可重新获取。',
      en: '1. Check that the number or address is correct.\n2. Look in your blocked messages or spam folder.\n3. You can ask for a new code after 60 seconds.',
    },
  ),
  article(
    3,
    'COMMON',
    { zh: '如何修改个人资料？', en: 'How do I edit my profile?' },
    { zh: '进入“我的”页面，点击头像旁的编辑按钮即可修改资料和照片。', en: 'Go to your profile tab and tap the edit button next to your photo.' },
  ),
  article(
    4,
    'COMMON',
    { zh: '如何切换语言？', en: 'How do I change the language?' },
    {
      zh: '在“设置 → 语言设置”中选择“跟随系统”、English 或中文。',
      en: 'Choose Follow System, English or Chinese under Settings → Language Settings.',
    },
  ),
  article(
    8,
    'COMMON',
    { zh: '为什么看不到推荐的人？', en: 'Why do I see no recommendations?' },
    { zh: '请先完善基本资料，推荐会在资料完善后出现。', en: 'Complete your basic information first; recommendations appear once it is complete.' },
  ),
  article(
    9,
    'COMMON',
    { zh: '如何注销账号？', en: 'How do I delete my account?' },
    { zh: '在“设置 → 账号与安全”中选择注销账号，注销后数据无法恢复。', en: 'Choose Delete Account under Settings → Account & Security. Deleted data cannot be restored.' },
  ),
  article(
    10,
    'COMMON',
    { zh: '如何更换登录手机号？', en: 'How do I change my login phone number?' },
    { zh: '在“账号与安全”中点击手机号，验证新号码后即可更换。', en: 'Tap your phone number under Account & Security and confirm the new number with a code.' },
  ),
  article(
    11,
    'COMMON',
    { zh: '为什么我的照片没有显示？', en: 'Why does my photo not show?' },
    { zh: '照片上传后需要审核，审核通过后即会显示。', en: 'Photos are reviewed after upload and show once approved.' },
  ),
  article(
    12,
    'COMMON',
    { zh: '如何关闭消息通知？', en: 'How do I turn notifications off?' },
    { zh: '在“设置 → 消息通知”中关闭不需要的通知类型。', en: 'Switch off the kinds you do not want under Settings → Notifications.' },
  ),
  article(
    13,
    'COMMON',
    { zh: '账号被盗怎么办？', en: 'What if my account was stolen?' },
    { zh: '请立即联系客服，我们会协助你冻结并找回账号。', en: 'Contact customer service at once; we help you freeze and recover the account.' },
  ),
  article(
    14,
    'COMMON',
    { zh: '栖语是免费的吗？', en: 'Is Tivane free?' },
    { zh: '基础功能免费使用，部分增值服务需要付费。', en: 'The basic features are free; some added services are paid.' },
  ),
  article(
    20,
    'VERIFY',
    { zh: '为什么要进行身份认证？', en: 'Why verify my identity?' },
    {
      zh: '身份认证可以让其他会员更信任你。\n认证信息仅用于审核，不会公开展示。',
      en: 'Verified members earn more trust from others.\nYour documents are used for the review only and never shown.',
    },
  ),
  article(
    21,
    'VERIFY',
    { zh: '学历认证需要多久？', en: 'How long does education verification take?' },
    { zh: '一般在1到3个工作日内完成审核。', en: 'Reviews usually finish within one to three working days.' },
  ),
  article(
    22,
    'VERIFY',
    { zh: '认证被拒绝了怎么办？', en: 'My verification was rejected' },
    { zh: '请根据拒绝原因修改后重新提交，例如<图片模糊>或<信息不一致>。', en: 'Correct what the reason names, such as <blurred picture> or <details do not match>, and submit again.' },
  ),
  article(
    30,
    'FEATURE',
    { zh: '什么是超级喜欢？', en: 'What is a Super Like?' },
    { zh: '超级喜欢会让对方优先看到你，并收到特别提醒。', en: 'A Super Like puts you first in their list and sends them a special alert.' },
  ),
  article(
    31,
    'FEATURE',
    { zh: '如何发布动态？', en: 'How do I publish a post?' },
    { zh: '在动态页点击右上角的“+”，添加文字和图片后发布。', en: 'Tap "+" at the top of the posts page, add text and pictures, and publish.' },
  ),
  article(
    40,
    'SOCIAL',
    { zh: '如何屏蔽或举报他人？', en: 'How do I block or report someone?' },
    { zh: '在对方主页右上角点击“…”，选择屏蔽或举报。', en: 'Tap "…" at the top of their page and choose Block or Report.' },
  ),
  article(
    41,
    'SOCIAL',
    { zh: '配对成功后可以做什么？', en: 'What happens after a match?' },
    { zh: '配对成功后即可开始聊天，请友善交流。', en: 'Once matched you can start chatting. Please be kind.' },
  ),
  article(
    5,
    null,
    { zh: '第三方SDK收集信息清单', en: 'Third-Party SDK Information Collection List' },
    {
      zh: '为实现即时通讯、推送和统计等功能，栖语接入了以下第三方SDK：\n\n腾讯云即时通信IM：用于收发聊天消息，收集设备信息和网络状态。\n推送服务：用于消息提醒，收集设备标识。',
      en: 'Tivane uses the following third-party SDKs for messaging, notifications and statistics:\n\nTencent Cloud IM: sends and receives chat messages; collects device information and network state.\nPush service: delivers reminders; collects a device identifier.',
    },
  ),
  article(
    6,
    null,
    { zh: '个人信息收集清单', en: 'Personal Information Collection List' },
    {
      zh: '账号信息：手机号、邮箱。\n资料信息：昵称、性别、生日、所在城市、照片。\n认证信息：仅在你主动认证时收集。',
      en: 'Account: phone number, e-mail address.\nProfile: nickname, gender, birthday, city, photos.\nVerification: collected only when you choose to verify.',
    },
  ),
  article(
    7,
    null,
    { zh: '增值服务协议', en: 'Value-Added Services Agreement' },
    {
      zh: '本协议说明栖语增值服务的内容、购买方式与退款规则。\n购买前请仔细阅读。',
      en: 'This agreement sets out what the added services of Tivane include, how they are bought and how refunds work.\nPlease read it before buying.',
    },
  ),
];

const MESSAGES = {
  badCategory: { zh: '问题分类不正确', en: 'Unknown help category' },
  notFound: { zh: '问题不存在', en: 'This question does not exist' },
} satisfies Record<string, Bilingual>;

// The help pages open without a login (an address or a link reaches them), so guests read them too.
export const helpRoutes: RouteTable = {
  '/api/app/help/list': {
    open: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const category = HELP_CATEGORIES.find((name) => name === body.category);
      if (!category) return fail(MESSAGES.badCategory[ctx.lang], 400);
      const items = HELP_ARTICLES.filter((item) => item.category === category).map((item) => ({ id: item.id, title: item.title[ctx.lang] }));
      return ok(page(items, body.current, body.pageSize));
    },
  },
  '/api/app/help/detail': {
    open: true,
    handler: (ctx) => {
      const id = idText(bodyOf(ctx).id);
      const found = HELP_ARTICLES.find((item) => String(item.id) === id);
      if (!found) return fail(MESSAGES.notFound[ctx.lang], 404);
      return ok({ id: found.id, title: found.title[ctx.lang], content: found.content[ctx.lang] });
    },
  },
};
