import { Linking } from 'react-native';

import { buildSetting } from './AppConfig';
import { logger } from '../logger';

export type AgreementDocument = 'userAgreement' | 'privacyPolicy';

const CHINESE_PATHS: Record<AgreementDocument, string> = {
  userAgreement: '/policies/zh-CN/user-agreement-zh.html',
  privacyPolicy: '/policies/zh-CN/privacy-policy-zh.html',
};

/**
 * The hosted agreement documents: the English ones on the policy-viewer service, the Chinese ones
 * on the app's website. The document follows the language shown, exactly "en" taking English.
 */
export function agreementUrl(doc: AgreementDocument, language: string): string {
  if (language === 'en') {
    const base = buildSetting('POLICY_VIEWER_BASE_URL', 'https://policies.tivane.com');
    const id =
      doc === 'userAgreement'
        ? buildSetting('POLICY_TERMS_ID', '5c1b1f4e-6f1a-4b8e-9d5e-terms-tivane')
        : buildSetting('POLICY_PRIVACY_ID', '8a2d3c7b-1e4f-4a6b-8c9d-privacy-tivane');
    return `${base}/policy-viewer/policy.html?policyUUID=${encodeURIComponent(id)}`;
  }
  return `${buildSetting('WEBSITE_BASE_URL', 'https://www.tivane.com')}${CHINESE_PATHS[doc]}`;
}

const OPEN_FAILURES: Record<AgreementDocument, string> = {
  userAgreement: '无法打开用户协议链接',
  privacyPolicy: '无法打开隐私政策链接',
};

/** Opens a document with the system's link opener; a failure is only logged. */
export async function openAgreement(doc: AgreementDocument, language: string): Promise<void> {
  try {
    await Linking.openURL(agreementUrl(doc, language));
  } catch (error) {
    logger.error(OPEN_FAILURES[doc], error);
  }
}
