/**
 * The user agreement and the privacy policy that the app links to, in both languages. A block is
 * a paragraph, or a list when it is an array of items.
 */
export interface AgreementSection {
  /**
   * The number is part of the text, "1." in English and "一、" in Chinese, and nothing here computes
   * it. Adding, removing or moving a section therefore means retyping the headings after it, in
   * both languages. Drawing sections as a numbered list as well would show each number twice.
   */
  heading: string;
  /**
   * Tell the two forms apart with Array.isArray, block by block, because they mix freely and their
   * order is the reading order. Section 3 of the terms goes paragraph, list of six items,
   * paragraph, so its trailing paragraph must stay outside the list. Section 1 of the privacy
   * policy is a single list with no paragraph before it, so a list can't be assumed to have a
   * lead-in. Lists go one level deep: an item is a plain string and can't hold a list of its own.
   */
  blocks: (string | string[])[];
}

/**
 * One complete document in one language. Whatever differs between languages, down to the label of
 * the update line, is inside the object, so a page can be laid out from it without translations of
 * its own. The strings hold plain text with no markup, so a page that writes them into HTML still
 * has to escape them as it would other text.
 */
export interface AgreementText {
  /**
   * A language tag of the kind an HTML lang attribute takes, not the key used to look the document
   * up: AGREEMENTS files the Chinese texts under 'zh', while they carry 'zh-CN' here. Using this
   * value as a key into AGREEMENTS finds the English texts but yields undefined for the Chinese
   * ones.
   */
  lang: 'zh-CN' | 'en';
  /**
   * Written out in full for each language instead of being built from the kind. The documents also
   * refer to one another by name in their running text, so a changed title has to be followed up
   * there too.
   */
  title: string;
  /**
   * A finished line to display, label included, and not a value to parse or compare. It is typed
   * by hand in each of the four documents, so editing a wording doesn't move it: change it along
   * with the text, in both languages.
   */
  updated: string;
  /**
   * Opening paragraphs, shown ahead of the numbered sections and without a heading. Unlike the
   * blocks of a section these can only be paragraphs, since the type has no room for a list. Each
   * document has a single one at present, but a reader should loop over the array.
   */
  intro: string[];
  /**
   * Array order is reading order, and it has to agree with the numbers typed into the headings,
   * because neither the type nor any code here compares them.
   */
  sections: AgreementSection[];
}

/**
 * Used as the inner key of AGREEMENTS. Adding a kind here stops that table from compiling until
 * both languages supply a document for it, which is what keeps a new agreement from existing in
 * one language only.
 */
export type AgreementKind = 'terms' | 'privacy';

const TERMS_EN: AgreementText = {
  lang: 'en',
  title: 'Terms of Service',
  updated: 'Last updated: 1 December 2026',
  intro: [
    'These terms govern your use of Tivane, a service for meeting people and building relationships, on phones and in the browser. By creating an account or using the app you agree to them. Please read them together with our Privacy Policy, which explains how we handle your information.',
  ],
  sections: [
    {
      heading: '1. Who may use Tivane',
      blocks: [
        'You must be at least 18 years old and legally able to enter into this agreement. You may hold only one account, and it must represent you as a real person.',
        'You may not use Tivane if you have been removed from the service before, or if the law where you live does not allow you to use it.',
      ],
    },
    {
      heading: '2. Your account',
      blocks: [
        'You sign in with a phone number or e-mail address and a one-time code, or with a supported sign-in provider. Keep access to your phone, e-mail and sign-in provider safe: whoever controls them can reach your account.',
        'The information you give about yourself must be true and current. You are responsible for what happens under your account. Tell us at once through the Help Center if you believe someone else is using it.',
      ],
    },
    {
      heading: '3. Respectful conduct',
      blocks: [
        'Tivane works only if members can trust one another. When you use it you agree not to:',
        [
          'pretend to be someone else, or use photos that are not of you;',
          'harass, threaten, insult or discriminate against any person;',
          'post sexual, violent, hateful or otherwise illegal content;',
          'ask other members for money, advertise, or run any commercial scheme;',
          'collect other members\u2019 information, or contact them outside the app against their wishes;',
          'interfere with the service, use automated means to access it, or get around any of its limits.',
        ],
        'You can report a member or a post, and block a member, from their profile or the post. We review reports and may act on them without notice.',
      ],
    },
    {
      heading: '4. Your content',
      blocks: [
        'You keep the rights to the photos, posts, replies and messages you share. You give Tivane a non-exclusive, worldwide, royalty-free licence to store, display and transmit that content only as needed to run and improve the service, for as long as it stays on the service.',
        'Share only content you have the right to share. We may remove content that breaks these terms or the law.',
      ],
    },
    {
      heading: '5. Verification',
      blocks: [
        'You may choose to verify your identity, education or work. A verification badge means that the documents you provided passed our checks at the time; it is not a guarantee of a member\u2019s character or intentions.',
      ],
    },
    {
      heading: '6. Meeting other members',
      blocks: [
        'Tivane does not run background checks on members and is not responsible for how members behave inside or outside the app. Take care when you share personal details, and when you meet someone for the first time, choose a public place and tell a friend where you will be.',
      ],
    },
    {
      heading: '7. Suspension and ending your account',
      blocks: [
        'You may deactivate or delete your account at any time under Account & Security in the app\u2019s settings. We may suspend or close an account that breaks these terms, puts other members at risk or is required to be closed by law. Where we can, we will tell you why.',
      ],
    },
    {
      heading: '8. The service as it is',
      blocks: [
        'We work to keep Tivane available and secure, but we provide it as it is and as available. We do not promise that you will find a match, or that the service will be free of interruptions or errors. To the extent the law allows, we are not liable for indirect or consequential loss arising from your use of the service.',
      ],
    },
    {
      heading: '9. Changes to these terms',
      blocks: [
        'We may update these terms as the service changes. When a change matters, we will let you know in the app before it takes effect. If you keep using Tivane after that, the new terms apply; if you do not accept them, you may delete your account.',
      ],
    },
    {
      heading: '10. Contact',
      blocks: ['Questions about these terms can be sent to us through the Help Center in the app.'],
    },
  ],
};

/**
 * Several sections describe how the app behaves: which details other members see (age but not
 * birthday, city and rough distance but not position), what is kept on the device, and what
 * signing out removes. A change to any of that behaviour calls for a change of wording here and in
 * PRIVACY_ZH. Sections 1, 2, 3 and 8 consist of one list each, which is why blocks is an array of
 * arrays there even with nothing else beside the list.
 */
const PRIVACY_EN: AgreementText = {
  lang: 'en',
  title: 'Privacy Policy',
  updated: 'Last updated: 1 December 2026',
  intro: [
    'This policy explains what information Tivane collects when you use the app, why we need it, who can see it and the choices you have. We collect only what the service needs, and we do not sell your personal information.',
  ],
  sections: [
    {
      heading: '1. Information you give us',
      blocks: [
        [
          'Account details: your phone number or e-mail address, and the account identifier of a sign-in provider you choose.',
          'Profile: nickname, gender, birthday, photos and avatar, a picture of your ideal partner, and the details you add such as height, occupation, marital status, tags, a self-introduction and answers to questions.',
          'Posts, replies and chat messages, including the pictures and voice messages you send.',
          'Verification material, if you choose to verify: your identity document details, education certificate codes or diplomas, and work documents or a work e-mail address.',
          'Reports you make about other members or content.',
        ],
      ],
    },
    {
      heading: '2. Information collected as you use the app',
      blocks: [
        [
          'Location: with your permission, your device\u2019s position, which we turn into a city name. Other members see your city and an approximate distance, never your exact position.',
          'Usage: the members you like, pass or block, your matches and the posts you like.',
          'Device and error information: app version, device type and system language, and reports of app errors, so that we can fix faults.',
        ],
      ],
    },
    {
      heading: '3. How we use information',
      blocks: [
        [
          'to create and secure your account, and to send your one-time sign-in codes;',
          'to show your profile to other members and recommend members to you;',
          'to deliver your messages and notifications;',
          'to review verification material and show the resulting badges;',
          'to keep members safe: handle reports, prevent fraud and enforce our Terms of Service;',
          'to keep the service working and improve it.',
        ],
      ],
    },
    {
      heading: '4. What others can see',
      blocks: [
        'Other members can see your profile, your photos, your posts and replies, your verification badges and your city. They cannot see your phone number, e-mail address, birthday (only your age), exact location or verification documents.',
      ],
    },
    {
      heading: '5. Who we share information with',
      blocks: [
        'We share information only as follows:',
        [
          'with service providers who run parts of the service for us, such as message delivery, cloud storage and mapping, under contracts that limit them to that work;',
          'with the sign-in provider you choose, to confirm your sign-in;',
          'when the law requires it, or to protect the safety of members or the public.',
        ],
      ],
    },
    {
      heading: '6. What stays on your device',
      blocks: [
        'The app keeps your sign-in token and chat credentials, your language choice and your consent to these documents on your device. Signing out removes the token and chat credentials.',
      ],
    },
    {
      heading: '7. How long we keep information',
      blocks: [
        'We keep your information while your account exists. When you delete your account, we delete or anonymise your information within a reasonable period, except what we must keep by law or to resolve disputes and safety reports. Verification documents are kept only as long as the review and the law require.',
      ],
    },
    {
      heading: '8. Your choices and rights',
      blocks: [
        [
          'See and correct your profile at any time in the app.',
          'Withdraw location permission in your device settings; your city will then no longer be updated.',
          'Turn notifications on or off in the app\u2019s settings.',
          'Deactivate or delete your account under Account & Security.',
          'Ask us for a copy of your information, or ask a question about it, through the Help Center.',
        ],
      ],
    },
    {
      heading: '9. Security',
      blocks: [
        'Information travels between the app and our servers over encrypted connections, and access to it is limited to people who need it for their work. No system is perfectly secure, so please keep your phone, e-mail and sign-in provider protected too.',
      ],
    },
    {
      heading: '10. Age limit',
      blocks: ['Tivane is only for adults aged 18 and over. We do not knowingly collect information from anyone younger, and we close such accounts when we learn of them.'],
    },
    {
      heading: '11. Changes and contact',
      blocks: [
        'We will tell you in the app before a significant change to this policy takes effect. Questions or requests about your information can be sent to us through the Help Center in the app.',
      ],
    },
  ],
};

/**
 * Mirrors TERMS_EN section by section: ten sections in the same order, each with the same number
 * of paragraphs and list items. The compiler checks only the shape of each object, so a section
 * added to one language and forgotten in the other still compiles. Change both together. The
 * quotation marks around the settings page's name are the curly Chinese ones, which are ordinary
 * characters inside a single-quoted string and need no escape.
 */
const TERMS_ZH: AgreementText = {
  lang: 'zh-CN',
  title: '栖语用户协议',
  updated: '更新日期：2026年12月1日',
  intro: [
    '本协议约定您使用栖语（一款帮助成年人结识朋友、建立情感关系的手机与网页应用）时的权利与义务。您注册账号或使用本应用，即表示您同意本协议。请同时阅读《隐私政策》，了解我们如何处理您的信息。',
  ],
  sections: [
    {
      heading: '一、使用资格',
      blocks: [
        '您须年满18周岁，并具有订立本协议的完全民事行为能力。每人只能注册一个账号，且账号须代表真实的您本人。',
        '如果您此前已被停止使用本服务，或您所在地的法律不允许您使用本服务，请不要使用栖语。',
      ],
    },
    {
      heading: '二、账号',
      blocks: [
        '您可以使用手机号或邮箱加一次性验证码登录，也可以使用我们支持的第三方登录方式。请妥善保管您的手机、邮箱和第三方账号：掌握它们的人即可进入您的账号。',
        '您提供的个人资料应当真实、及时。您应对账号下发生的行为负责。如发现他人使用您的账号，请立即通过应用内的帮助中心告知我们。',
      ],
    },
    {
      heading: '三、文明交友',
      blocks: [
        '栖语需要会员之间彼此信任。使用本服务时，您同意不做以下行为：',
        [
          '冒充他人，或使用并非本人的照片；',
          '骚扰、威胁、辱骂或歧视任何人；',
          '发布色情、暴力、仇恨或其他违法内容；',
          '向其他会员索要钱财、发布广告或从事任何商业推广；',
          '收集其他会员的信息，或违背对方意愿在应用外联系对方；',
          '干扰本服务的运行，使用自动化手段访问本服务，或规避本服务的任何限制。',
        ],
        '您可以在会员资料页或动态中举报会员或内容，也可以拉黑会员。我们会审核举报，并可能在不另行通知的情况下采取处理措施。',
      ],
    },
    {
      heading: '四、您发布的内容',
      blocks: [
        '您对自己分享的照片、动态、评论和消息保留权利。在这些内容保留于本服务期间，您授予栖语非独占、全球范围、免费的许可，仅为运营和改进本服务所需而存储、展示和传输这些内容。',
        '请只分享您有权分享的内容。对违反本协议或法律的内容，我们有权删除。',
      ],
    },
    {
      heading: '五、认证',
      blocks: [
        '您可以自愿进行身份、学历或工作认证。认证标识表示您提交的材料在审核时通过了我们的核验，并不代表对会员品行或意图的保证。',
      ],
    },
    {
      heading: '六、与会员见面',
      blocks: [
        '栖语不对会员进行背景调查，也不对会员在应用内外的行为负责。分享个人信息时请保持谨慎；初次见面时，请选择公共场所，并告知亲友您的去向。',
      ],
    },
    {
      heading: '七、暂停与终止',
      blocks: [
        '您可以随时在应用设置的“账号与安全”中注销或删除账号。对于违反本协议、危及其他会员安全或依法须关闭的账号，我们有权暂停或关闭，并在可能的情况下告知您原因。',
      ],
    },
    {
      heading: '八、服务现状',
      blocks: [
        '我们努力保障栖语的可用与安全，但本服务按现状提供。我们不承诺您一定能找到合适的对象，也不承诺服务不会中断或出错。在法律允许的范围内，我们不对因使用本服务而产生的间接损失承担责任。',
      ],
    },
    {
      heading: '九、协议变更',
      blocks: [
        '随着服务的变化，我们可能更新本协议。重要变更生效前，我们会在应用内通知您。变更生效后您继续使用栖语，即适用新的协议；如您不同意，可以删除账号。',
      ],
    },
    {
      heading: '十、联系我们',
      blocks: ['如对本协议有任何疑问，请通过应用内的帮助中心与我们联系。'],
    },
  ],
};

/**
 * Keeps step with PRIVACY_EN through its eleven sections, the same sections being bare lists.
 * Punctuation follows each language and need not match: the items under section 8 end in
 * semicolons here but in full stops in English. The consent section 6 mentions covers the user
 * agreement as well, so that sentence depends on both documents being accepted in the app.
 */
const PRIVACY_ZH: AgreementText = {
  lang: 'zh-CN',
  title: '栖语隐私政策',
  updated: '更新日期：2026年12月1日',
  intro: [
    '本政策说明您使用栖语时我们收集哪些信息、为什么需要这些信息、谁能看到它们，以及您拥有的选择。我们只收集提供服务所必需的信息，不会出售您的个人信息。',
  ],
  sections: [
    {
      heading: '一、您提供的信息',
      blocks: [
        [
          '账号信息：您的手机号或邮箱地址，以及您选择的第三方登录方式的账号标识。',
          '个人资料：昵称、性别、生日、照片和头像、理想伴侣图片，以及您补充的身高、职业、婚姻状况、标签、自我介绍和问答等信息。',
          '您发布的动态、评论和聊天消息，包括您发送的图片和语音。',
          '认证材料（如您选择认证）：身份证件信息、学历证书编号或学位证书、工作证明材料或工作邮箱。',
          '您对其他会员或内容提交的举报。',
        ],
      ],
    },
    {
      heading: '二、使用过程中收集的信息',
      blocks: [
        [
          '位置：经您授权后获取设备位置，并将其转换为所在城市。其他会员只能看到您的城市和大致距离，看不到您的精确位置。',
          '使用记录：您喜欢、跳过或拉黑的会员，您的配对，以及您点赞的动态。',
          '设备与错误信息：应用版本、设备型号、系统语言和应用错误报告，用于修复故障。',
        ],
      ],
    },
    {
      heading: '三、我们如何使用信息',
      blocks: [
        [
          '创建并保护您的账号，发送一次性登录验证码；',
          '向其他会员展示您的资料，并为您推荐会员；',
          '传递您的消息和通知；',
          '审核认证材料并展示相应的认证标识；',
          '保障会员安全：处理举报、防范欺诈、执行《用户协议》；',
          '维持服务正常运行并加以改进。',
        ],
      ],
    },
    {
      heading: '四、他人能看到的信息',
      blocks: [
        '其他会员可以看到您的资料、照片、动态和评论、认证标识以及所在城市；看不到您的手机号、邮箱、生日（只显示年龄）、精确位置和认证材料。',
      ],
    },
    {
      heading: '五、信息共享',
      blocks: [
        '我们仅在以下情况下共享信息：',
        [
          '与代我们运营部分服务的服务商共享，例如消息传递、云存储和地图服务，并以合同约束其仅为此目的处理信息；',
          '与您选择的第三方登录服务共享，用于确认登录；',
          '法律要求时，或为保护会员及公众安全所必需时。',
        ],
      ],
    },
    {
      heading: '六、保存在您设备上的信息',
      blocks: [
        '应用会在您的设备上保存登录凭证和聊天凭证、语言设置，以及您对本政策和《用户协议》的同意记录。退出登录后，登录凭证和聊天凭证会被清除。',
      ],
    },
    {
      heading: '七、信息保存期限',
      blocks: [
        '在您的账号存续期间，我们保存您的信息。您删除账号后，我们会在合理期限内删除您的信息或对其进行匿名化处理，但法律要求保留或处理纠纷、安全举报所需的信息除外。认证材料只在审核和法律要求的期限内保存。',
      ],
    },
    {
      heading: '八、您的选择与权利',
      blocks: [
        [
          '随时在应用内查看和修改您的资料；',
          '在设备设置中撤回位置权限，此后您的城市将不再更新；',
          '在应用设置中开启或关闭通知；',
          '在“账号与安全”中注销或删除账号；',
          '通过帮助中心向我们索取您的信息副本，或就您的信息提出问题。',
        ],
      ],
    },
    {
      heading: '九、信息安全',
      blocks: [
        '应用与我们服务器之间的信息通过加密连接传输，只有工作需要的人员才能访问。任何系统都无法做到绝对安全，请您同时保护好自己的手机、邮箱和第三方账号。',
      ],
    },
    {
      heading: '十、年龄限制',
      blocks: ['栖语仅面向年满18周岁的成年人。我们不会在知情的情况下收集未成年人的信息，一经发现即关闭相关账号。'],
    },
    {
      heading: '十一、政策变更与联系我们',
      blocks: ['本政策发生重要变更时，我们会在变更生效前于应用内通知您。如对您的信息有任何疑问或请求，请通过应用内的帮助中心与我们联系。'],
    },
  ],
};

/**
 * Looked up by language first and kind second: AGREEMENTS.zh.privacy gives PRIVACY_ZH, whose own
 * lang is 'zh-CN'. The two Record types make all four combinations compulsory, but they don't
 * check that a document sits under its own language, so swapping two constants would compile. The
 * types don't guard run time either: an outer key such as 'fr' gives undefined, and reading a kind
 * from that throws, so narrow outside input to the known keys first. The table must stay below the
 * four constants, since it reads them as the module loads.
 */
export const AGREEMENTS: Record<'zh' | 'en', Record<AgreementKind, AgreementText>> = {
  en: { terms: TERMS_EN, privacy: PRIVACY_EN },
  zh: { terms: TERMS_ZH, privacy: PRIVACY_ZH },
};
