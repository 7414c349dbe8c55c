/*
 * Shows the member's own page from two sources: the detail record, which decides whether the page
 * or a loading or error frame appears, and the status, which may be missing. The content computes
 * one completion figure from both and passes it to the ring and its label. Nothing is edited here:
 * the buttons navigate to other screens or open customer service.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserDetailQuery, type UserDetailVO, type UserStatusVO } from '../../api/userApi';
import educationBadge from '../../assets/icons/recommended/identity_verification_icon.png';
import identityBadge from '../../assets/icons/recommended/personal_info_icon.png';
import careerBadge from '../../assets/icons/recommended/professional_info_icon.png';
import headerBackground from '../../assets/images/profile/profile_bg.png';
import { ShowWrapper } from '../../components/ShowWrapper';
import { useRecordView } from '../../hooks/useRecordView';
import { useUserInfo } from '../../hooks/useUserInfo';
import type { TranslationKey } from '../../i18n/types';
import { CompletionRing } from './CompletionRing';
import { openCustomerService } from './customerService';
import { profileCompletion } from './profileCompletion';
import { ContactPicture, EditCardPicture, HelpPicture, SettingsIcon, VerificationCardPicture } from './profileIcons';
import { approvedBadges, summaryLine, type BadgeKind } from './profileSummary';

/**
 * Typed as a Record over BadgeKind, so a new kind does not compile until it has a picture and a
 * label. The pictures are numbers because React Native's bundler turns an imported image into an
 * asset id.
 */
const BADGES: Record<BadgeKind, { picture: number; labelKey: TranslationKey }> = {
  education: { picture: educationBadge, labelKey: 'screens.verification.education' },
  identity: { picture: identityBadge, labelKey: 'screens.verification.identity' },
  career: { picture: careerBadge, labelKey: 'screens.verification.career' },
};

/** The share that the ring and its pill show, from what the tab knows of the profile. */
export function completionOf(detail: UserDetailVO, status: UserStatusVO | null | undefined): number {
  // The status avatar wins over the one in the detail, but only null or undefined falls through:
  // an empty string in the status is passed on as it is. The other parts come from the detail
  // alone, with tags going in as interests and qaAnswers as answers.
  return profileCompletion({
    avatarUrl: status?.avatarUrl ?? detail.avatarUrl,
    nickname: detail.nickname,
    photos: detail.photos,
    height: detail.height,
    occupation: detail.occupation,
    marriageStatus: detail.marriageStatus,
    selfIntroduction: detail.selfIntroduction,
    interests: detail.tags,
    answers: detail.qaAnswers,
  });
}

function EntryCard({ label, picture, onPress }: { label: string; picture: ReactNode; onPress: () => void }) {
  // The negative margin lifts the picture 28 points over the card's top edge, and the card's own
  // top margin keeps that overhang clear of what stands above. Changing one calls for changing the
  // other.
  return (
    <Pressable role="button" accessibilityRole="button" aria-label={label} onPress={onPress} className="mt-8 flex-1 items-center rounded-2xl border border-gray-100 bg-white pb-4 shadow-sm">
      <View style={{ marginTop: -28 }}>{picture}</View>
      <Text className="mt-2 text-sm font-bold text-black">{label}</Text>
    </Pressable>
  );
}

function FunctionItem({ label, picture, onPress }: { label: string; picture: ReactNode; onPress: () => void }) {
  // Each item takes a quarter of the row's width, so the two items in use fill the left half and
  // two more would fit before the row is full.
  return (
    <Pressable role="button" accessibilityRole="button" aria-label={label} onPress={onPress} className="w-1/4 items-center py-3">
      {picture}
      <Text className="mt-1 text-center text-xs text-gray-700">{label}</Text>
    </Pressable>
  );
}

/**
 * Expects a detail record that is already there, which the screen below ensures by mounting it
 * only then. The status may still be null or undefined, so each read of it has to allow for that.
 */
function ProfileContent({ detail, status }: { detail: UserDetailVO; status: UserStatusVO | null | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Computed once for both the arc and the text in the pill. Taking the figure twice from
  // different inputs could make them disagree.
  const percentage = completionOf(detail, status);
  // The picture uses the status alone, without the detail's address as a second choice. With no
  // address, the grey circle stays empty.
  const avatarUrl = status?.avatarUrl;

  // The top inset is padding inside the header block, not on the scroll view, so the background
  // picture reaches up behind the status bar while the settings button stays below it. The avatar
  // is 104 wide with a radius of 52, a full circle. The ring's inner edge is (56 - 2) * 2 = 108
  // across, which leaves a gap of 2 on each side. A member without approved badges gets just the
  // nickname in that row.
  return (
    <ScrollView className="flex-1 bg-white" contentContainerClassName="pb-8">
      <View className="overflow-hidden rounded-b-3xl pb-6" style={{ paddingTop: insets.top }}>
        <Image source={headerBackground} resizeMode="cover" className="absolute inset-0" style={{ width: '100%', height: '100%' }} />
        <View className="flex-row justify-end px-4 py-2">
          <Pressable role="button" accessibilityRole="button" aria-label={t('screens.settings.title')} onPress={() => navigation.navigate('Settings')} hitSlop={8}>
            <SettingsIcon />
          </Pressable>
        </View>
        <View className="items-center">
          <CompletionRing percentage={percentage} label={t('screens.profile.completedPercentage', { percentage })}>
            <View style={{ width: 104, height: 104, borderRadius: 52 }} className="overflow-hidden bg-gray-100">
              {avatarUrl ? <Image source={{ uri: avatarUrl }} resizeMode="cover" style={{ width: 104, height: 104 }} /> : null}
            </View>
          </CompletionRing>
          <View className="mt-4 flex-row items-center">
            <Text role="heading" className="font-alimamaThin text-xl font-bold text-black">
              {detail.nickname}
            </Text>
            {approvedBadges(detail.verificationStatus).map((kind) => (
              <Image
                key={kind}
                accessible
                role="img"
                aria-label={t(BADGES[kind].labelKey)}
                source={BADGES[kind].picture}
                style={{ width: 20, height: 20, marginLeft: 4 }}
              />
            ))}
          </View>
          <Text className="mt-2 px-6 text-center text-xs text-gray-600">{summaryLine(t, status, detail)}</Text>
        </View>
      </View>

      <View className="flex-row gap-3 px-4">
        <EntryCard label={t('screens.profile.editProfile')} picture={<EditCardPicture />} onPress={() => navigation.navigate('EditProfile')} />
        <EntryCard
          label={t('screens.profile.myVerification')}
          picture={<VerificationCardPicture />}
          onPress={() => navigation.navigate('VerificationCenter')}
        />
      </View>

      <Text className="mx-4 mb-3 mt-6 text-base font-bold text-black">{t('screens.profile.functionModules')}</Text>
      <View className="mx-4 flex-row rounded-2xl border border-gray-100 bg-white shadow-sm">
        <FunctionItem label={t('screens.profile.helpCenter')} picture={<HelpPicture />} onPress={() => navigation.navigate('HelpCenter')} />
        <FunctionItem label={t('screens.profile.contactService')} picture={<ContactPicture />} onPress={() => void openCustomerService()} />
      </View>
    </ScrollView>
  );
}

/** The member's own page on the Profile tab; every change happens on the screens it opens. */
export default function ProfileScreen() {
  // The status is passed down as it stands and does not hold the page back: with a detail and no
  // status the page still appears.
  const { userInfo } = useUserInfo();
  // The hook splits the query's result into the record to show and the props for ShowWrapper, so
  // loading, failure and retry are handled by the frame and not in the content.
  const { record: detail, frame } = useRecordView<UserDetailVO>(useGetUserDetailQuery());

  // The check on detail also narrows its type, so the content never has to deal with a missing
  // record.
  return (
    <View className="flex-1 bg-white">
      <ShowWrapper {...frame}>
        {detail ? <ProfileContent detail={detail} status={userInfo} /> : null}
      </ShowWrapper>
    </View>
  );
}
