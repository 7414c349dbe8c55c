/*
 * Lists the kinds of verification as cards, each with a chip for its current state. The states
 * come from the user info query and are passed down as one object; each card looks up its own
 * entry by the item's statusKey. A press navigates to the item's route, and an approved card is
 * disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useGetUserInfoQuery } from '../../api/userApi';
import { BackHeader } from '../../components/BackHeader';
import { ProfileAreaBackground } from '../../components/ProfileAreaBackground';
import { getRejectReason, getStatusConfig, getVerificationItems, getVerificationStatus, type VerificationItem } from './verificationItems';

/**
 * The type of `statuses` is borrowed from getVerificationStatus, so the card accepts exactly what
 * that lookup accepts, including undefined when the answer has no data.
 */
function VerificationCard({ item, statuses }: { item: VerificationItem; statuses: Parameters<typeof getVerificationStatus>[0] }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const status = getVerificationStatus(statuses, item.statusKey);
  // A reason is looked up for REJECTED alone. In other states the empty string hides the red line
  // below, as it does for a rejection without a reason.
  const reason = status === 'REJECTED' ? getRejectReason(statuses, item.statusKey) : '';
  // The chip's className is applied to both the border View and the Text inside it, so one string
  // has to style both.
  const chip = getStatusConfig(status);
  const chipText = t(chip.textKey);
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={`${item.title} ${chipText}`}
      disabled={status === 'APPROVED'}
      onPress={() => navigation.navigate(item.route)}
      className="mb-3 rounded-2xl bg-white p-4"
    >
      <View className="flex-row items-center justify-between">
        <Text className="text-base font-bold text-black">{item.title}</Text>
        <View className={`rounded-full border px-3 py-0.5 ${chip.className}`}>
          <Text className={`text-xs ${chip.className}`}>{chipText}</Text>
        </View>
      </View>
      <Text className="mt-1 text-xs text-gray-500">{item.desc}</Text>
      {reason !== '' ? (
        <Text className="mt-2 text-xs text-red-500">{`${t('screens.verification.rejectReason')}：${reason}`}</Text>
      ) : null}
    </Pressable>
  );
}

/** The three kinds with their states; each card opens its kind's screen unless the kind is approved. */
export default function VerificationCenterScreen() {
  const { t } = useTranslation();
  const { data, isLoading } = useGetUserInfoQuery();

  // isLoading is true for the first read only. When the user info is fetched again later, the
  // cards stay on screen and change in place.
  if (isLoading) {
    return (
      <View className="flex-1 items-center justify-center bg-white" aria-busy>
        <ActivityIndicator size="large" color="#FF4D67" />
      </View>
    );
  }

  // The answer's code is not looked at: without data every kind reads as unverified.
  const statuses = data?.data?.verificationStatus;
  return (
    <ProfileAreaBackground>
      <BackHeader title={t('screens.verification.title')} />
      <ScrollView contentContainerClassName="px-4 pt-4">
        {getVerificationItems(t).map((item) => (
          <VerificationCard key={item.type} item={item} statuses={statuses} />
        ))}
      </ScrollView>
    </ProfileAreaBackground>
  );
}
