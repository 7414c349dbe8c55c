import type { Bilingual } from '../bilingual';

/** The texts of the hosted security-centre page. */
export const SECURITY_CENTRE_PAGE: Record<'title' | 'intro' | 'tips', Bilingual> & { items: Bilingual[] } = {
  title: { zh: '安全中心', en: 'Security Centre' },
  intro: { zh: '保护好您的账号，才能安心交友。', en: 'Keep your account safe and meet people with peace of mind.' },
  tips: { zh: '安全提示', en: 'Safety tips' },
  items: [
    { zh: '验证码只用于登录和绑定，请勿告诉任何人。', en: 'Verification codes are for logging in and binding only: never share them.' },
    { zh: '初次见面请选择公共场所，并告知亲友行程。', en: 'Meet in a public place at first, and tell a friend where you are going.' },
    { zh: '对方以任何理由要求转账或投资时，请立即举报。', en: 'Report anyone who asks you for money or investments, whatever the reason.' },
    { zh: '不再使用的登录方式，可在"账号与安全"中解绑。', en: 'Unbind login methods you no longer use under "Account & Security".' },
  ],
};
