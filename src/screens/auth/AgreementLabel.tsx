import { useTranslation } from 'react-i18next';
import { Text, type GestureResponderEvent } from 'react-native';

import { openAgreement, type AgreementDocument } from '../../config/links';

// A light blue accent that reads on the pink background.
const LINK_BLUE = '#d3e3ff';

const MARKERS = {
  zh: { userAgreement: '《用户协议》', privacyPolicy: '《隐私政策》' },
  en: { userAgreement: 'Terms of Service', privacyPolicy: 'Privacy Policy' },
};

export interface AgreementParts {
  before: string;
  between: string;
  after: string;
}

/** Cuts the agreement sentence at its two document names; null when the text lacks them in order. */
export function splitAgreement(text: string, language: string): AgreementParts | null {
  const markers = language.startsWith('zh') ? MARKERS.zh : MARKERS.en;
  const first = text.indexOf(markers.userAgreement);
  const second = text.indexOf(markers.privacyPolicy, first + markers.userAgreement.length);
  if (first < 0 || second < 0) return null;
  return {
    before: text.slice(0, first),
    between: text.slice(first + markers.userAgreement.length, second),
    after: text.slice(second + markers.privacyPolicy.length),
  };
}

/** The agreement sentence with the two documents as links; a tap on a link leaves the tick alone. */
export function AgreementLabel() {
  const { t, i18n } = useTranslation();
  const language = i18n.language ?? '';
  const chinese = language.startsWith('zh');
  const linkText = (doc: AgreementDocument) => (chinese ? `《${t(`screens.login.${doc}`)}》` : t(`screens.login.${doc}`));

  const link = (doc: AgreementDocument) => (
    <Text
      role="link"
      className="text-xs font-semibold"
      style={{ color: LINK_BLUE }}
      onPress={(event: GestureResponderEvent) => {
        // The row around the label toggles the tick; a link must not.
        event.stopPropagation();
        void openAgreement(doc, language);
      }}
    >
      {linkText(doc)}
    </Text>
  );

  const text = t('screens.login.agreement');
  const parts = splitAgreement(text, language);
  if (!parts) {
    return (
      <Text className="text-xs text-white">
        {text} {link('userAgreement')} {link('privacyPolicy')}
      </Text>
    );
  }
  return (
    <Text className="text-xs text-white">
      {parts.before}
      {link('userAgreement')}
      {parts.between}
      {link('privacyPolicy')}
      {parts.after}
    </Text>
  );
}
