/*
 * Shows the app's name and version above a list of links: store rating, sharing, the two
 * agreements and the help documents. The record query runs through useRecordView, whose frame
 * drives ShowWrapper around the page body and whose record fills the two lines at the foot. Those
 * lines appear only in the China edition, each with a translated text to fall back on when its
 * field is missing or empty. The press handlers share no state and leave through the store, a link
 * or the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, Text, View } from 'react-native';

import { useGetRecordInfoQuery } from '../../api/recordApi';
import { BackHeader } from '../../components/BackHeader';
import { LinkRow } from '../../components/LinkRow';
import { ShowWrapper } from '../../components/ShowWrapper';
import { toast } from '../../components/toast';
import { AppConfig } from '../../config/AppConfig';
import { openAgreement } from '../../config/links';
import { useRecordView } from '../../hooks/useRecordView';
import { i18n } from '../../i18n';
import { logger } from '../../logger';
import { appStore } from '../../services/appStore';
import { wechat } from '../../services/wechat';
import { HELP_DOCUMENTS } from '../help/helpDocuments';
import { PlainPage } from './PlainPage';

const T = 'screens.about';
/**
 * Used for the opening and for the log line; whether WeChat can be opened at all is asked
 * separately, through canOpenWeChatLink.
 */
const WECHAT_LINK = 'weixin://';

export default function AboutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The record can still be undefined while the page renders, which is why the footer reads it
  // with optional chaining.
  const { record, frame } = useRecordView(useGetRecordInfoQuery());

  const handleOpenAppStore = async () => {
    // The row starts this handler with void, so nobody awaits it: a failure has to be caught here
    // or it would end as an unhandled rejection.
    try {
      await appStore.openAppPage();
    } catch (failure) {
      logger.error('无法打开应用市场:', failure);
      // The member pressed to reach the store and would otherwise see nothing happen, so this
      // failure is shown as well as logged.
      toast.error(t(`${T}.cantOpenAppStore`));
    }
  };

  // Sharing hands nothing over: it only brings WeChat up, where the member shares as they like.
  const openWeChat = async () => {
    try {
      // Asked first, so that a phone which cannot open the link gets an info log line and no
      // attempt. No toast is shown in that case.
      if (await wechat.canOpenWeChatLink()) await Linking.openURL(WECHAT_LINK);
      else logger.info(`Can't handle URL: ${WECHAT_LINK}`);
    } catch (failure) {
      // Catches a failed check as well as a failed opening. Both are only logged, unlike the store
      // row, which also tells the member.
      logger.error('An error occurred', failure);
    }
  };

  // The language is read at the press: the document follows what the member reads now.
  const handleOpenUserAgreement = () => void openAgreement('userAgreement', i18n.language);
  const handleOpenPrivacyPolicy = () => void openAgreement('privacyPolicy', i18n.language);

  return (
    <PlainPage>
      <BackHeader title={t(`${T}.title`)} />
      <ShowWrapper {...frame}>
        <ScrollView contentContainerClassName="px-4 pt-8 pb-10">
          <View className="mb-8 items-center">
            <Text className="text-2xl font-bold text-neutral-900">{t(`${T}.appName`)}</Text>
            <Text className="mt-2 text-sm text-neutral-500">{`${t(`${T}.version`)} ${AppConfig.appVersion}`}</Text>
          </View>
          <View className="overflow-hidden rounded-2xl bg-white">
            <LinkRow title={t(`${T}.rateUs`)} onPress={() => void handleOpenAppStore()} />
            <LinkRow title={t(`${T}.shareToFriends`)} onPress={() => void openWeChat()} />
            <LinkRow title={t(`${T}.userAgreement`)} onPress={handleOpenUserAgreement} />
            <LinkRow title={t(`${T}.privacyPolicy`)} onPress={handleOpenPrivacyPolicy} />
            {HELP_DOCUMENTS.map(({ titleKey, id }) => (
              <LinkRow key={id} title={t(titleKey)} onPress={() => navigation.navigate('QuestionDetail', { id })} />
            ))}
          </View>
          {AppConfig.isChinaVersion ? (
            <View className="mt-10 items-center">
              <Text className="text-xs text-neutral-400">{record?.copyright ? record.copyright : t(`${T}.copyright`)}</Text>
              <Text className="mt-1 text-xs text-neutral-400">{record?.recordInfo ? record.recordInfo : t(`${T}.recordInfoLoading`)}</Text>
            </View>
          ) : null}
        </ScrollView>
      </ShowWrapper>
    </PlainPage>
  );
}
