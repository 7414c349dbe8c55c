/*
 * Asks for consent to the user agreement and privacy policy in a modal that only agreeing can
 * close from within. Agreeing writes the consent to storage, hides the modal and then calls
 * onAgree, on which the parent swaps the dialog for the app. Refusing, by button or back press,
 * leads to an alert that offers the same agreement again. The parent opens the dialog through the
 * visible prop, while a local copy of that flag lets the dialog hide itself first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showAlert } from '../components/alert';
import { openAgreement, type AgreementDocument } from '../config/links';
import { StorageKey } from '../store/StorageKey';
import { useAndroidBackPress } from './useAndroidBackPress';
import { logger } from '../logger';

// The dialog comes before any choice of language and keeps its own two-language texts.
const TEXTS = {
  zh: {
    title: '欢迎使用栖语',
    subtitle: '隐私政策与用户协议',
    body: [
      '感谢您选择栖语！在您开始使用我们的应用之前，请仔细阅读并同意我们的《用户协议》和《隐私政策》。',
      '',
      '我们承诺：',
      '• 保护您的个人隐私和数据安全',
      '• 透明公开我们的数据使用政策',
      '• 为您提供优质安全的交友服务',
      '',
      '点击"同意"表示您已阅读并同意相关条款，点击"拒绝"将无法使用本应用。',
    ].join('\n'),
    userAgreement: '《用户协议》',
    privacyPolicy: '《隐私政策》',
    reject: '拒绝',
    agree: '同意',
  },
  en: {
    title: 'Welcome to Tivane',
    subtitle: 'Privacy Policy & Terms of Service',
    body: [
      'Thank you for choosing Tivane! Before you start using our app, please carefully read and agree to our Terms of Service and Privacy Policy.',
      '',
      'We promise:',
      '• Protect your personal privacy and data security',
      '• Transparent disclosure of our data usage policies',
      '• Provide you with high-quality and secure dating services',
      '',
      'By clicking "Agree", you acknowledge that you have read and agree to the relevant terms. Clicking "Reject" will prevent you from using this application.',
    ].join('\n'),
    userAgreement: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
    reject: 'Reject',
    agree: 'Agree',
  },
};

// The scrolling body takes what the window leaves beside the dialog's title, buttons and a margin
// above and below, so that on a phone of ordinary height the text and both links show whole; on a
// short window it keeps at least this much and scrolls.
const DIALOG_CHROME_AND_MARGIN = 300;
/**
 * Floor for the scrolling body, which wins once the window is lower than 588 (288 + 300).
 */
const MIN_BODY_HEIGHT = 288;

export interface PrivacyPolicyDialogProps {
  visible: boolean;
  onAgree: () => void;
}

export function PrivacyPolicyDialog({ visible, onAgree }: PrivacyPolicyDialogProps) {
  const { t, i18n } = useTranslation();
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // Follows the prop during render, so a change shows without first drawing the old state. The
  // comparison is with the prop's last value, not with shown: after agreeing, shown is false while
  // visible may still be true, and comparing those two would open the dialog again at once.
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  // Matches by prefix, so zh, zh-CN and zh-TW all get the Chinese texts and every other language
  // gets the English ones.
  const texts = i18n.language.startsWith('zh') ? TEXTS.zh : TEXTS.en;
  const { height: windowHeight } = useWindowDimensions();
  // A window 800 high gives the body 500; one 568 high would leave 268, so the floor of 288
  // applies and the text scrolls. The hook's height is live, so a rotation or resize works it out
  // anew.
  const bodyHeight = Math.max(MIN_BODY_HEIGHT, windowHeight - DIALOG_CHROME_AND_MARGIN);

  // Shared by the dialog's own button and the alert's agree button. The write is awaited before
  // onAgree, so the consent is stored by the time the parent moves on. The start-up check accepts
  // any non-empty text, so the exact word matters little.
  const handleAgreePrivacyPolicy = async () => {
    try {
      await AsyncStorage.setItem(StorageKey.PrivacyPolicyAgreed, 'true');
    } catch (error) {
      // A failed write does not hold the member back: the steps below still run, but with nothing
      // stored the next start asks again.
      logger.error('保存隐私政策同意状态失败:', error);
    }
    setShown(false);
    onAgree();
  };

  // Leaves shown untouched, so the dialog stays up behind the alert. Since the alert is not
  // cancelable, one of its two buttons has to be pressed: agree takes the normal saving path,
  // cancel returns to the dialog.
  const handleRejectPrivacyPolicy = () => {
    showAlert(
      t('screens.login.privacyPolicyAndUserAgreement'),
      t('screens.login.privacyPolicyAndUserAgreementMessage'),
      [
        { text: t('screens.login.alert.agree'), onPress: () => void handleAgreePrivacyPolicy() },
        { text: t('screens.login.alert.cancel'), style: 'cancel', onPress: () => setShown(true) },
      ],
      { cancelable: false },
    );
  };

  // A back press counts as a refusal, just as onRequestClose does on the Modal below, so neither
  // way out skips the question.
  useAndroidBackPress(shown, () => {
    handleRejectPrivacyPolicy();
    return true;
  });

  // Passes the full language code, not the zh or en choice made for the texts above.
  const openDocument = (doc: AgreementDocument) => openAgreement(doc, i18n.language);

  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleRejectPrivacyPolicy}
    >
      <View className="flex-1 items-center justify-center bg-black/50 px-6">
        {/*
          The browser's modal moves the focus to the first thing that takes it; without this the
          scrolling text would, ringed as if it were a control. The dialog as a whole takes it
          instead, and needs no ring of its own.
        */}
        <View
          role="dialog"
          aria-label={texts.title}
          tabIndex={-1}
          className="w-full max-w-md rounded-2xl bg-white p-6"
          style={styles.dialog}
        >
          <Text role="heading" className="text-center text-xl font-bold text-neutral-900">
            {texts.title}
          </Text>
          <Text className="mb-4 mt-1 text-center text-sm text-neutral-500">{texts.subtitle}</Text>
          <ScrollView style={{ maxHeight: bodyHeight }} showsVerticalScrollIndicator={false}>
            <Text className="text-sm leading-6 text-neutral-700">{texts.body}</Text>
            <View className="mt-4 flex-row justify-center gap-4">
              <Pressable role="link" onPress={() => void openDocument('userAgreement')}>
                <Text className="text-sm text-agree">{texts.userAgreement}</Text>
              </Pressable>
              <Pressable role="link" onPress={() => void openDocument('privacyPolicy')}>
                <Text className="text-sm text-agree">{texts.privacyPolicy}</Text>
              </Pressable>
            </View>
          </ScrollView>
          <View className="mt-6 flex-row gap-3">
            <Pressable
              role="button"
              onPress={handleRejectPrivacyPolicy}
              className="flex-1 items-center rounded-full bg-neutral-200 py-3"
            >
              <Text className="text-base text-neutral-600">{texts.reject}</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => void handleAgreePrivacyPolicy()}
              className="flex-1 items-center rounded-full bg-agree py-3"
            >
              <Text className="text-base font-semibold text-white">{texts.agree}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The cast to object keeps this outline value from being checked against React Native's style
 * types.
 */
const styles = StyleSheet.create({
  dialog: { outlineStyle: 'none' } as object,
});
