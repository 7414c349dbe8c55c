/*
 * Turns a submission's status into a coloured note, with its texts taken from the translation
 * group of the screen that shows it.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { VerifyStatus } from '../../../api/userApi';
import type { ScreenGroupWith } from '../../../i18n/types';

export interface StatusBoxProps {
  /** The screen's translation group. */
  ns: ScreenGroupWith<'pending' | 'approved' | 'rejected' | 'defaultRejectReason'>;
  /**
   * Compared case by case below; a status without a case draws nothing.
   */
  status: VerifyStatus;
  /**
   * Read only for a refusal, so callers can pass it whatever the status.
   */
  rejectReason: string;
}

/** The note of the latest submission's state: under review, approved, or refused with the reason. */
export function StatusBox({ ns, status, rejectReason }: StatusBoxProps) {
  const { t } = useTranslation();
  if (status === 'PENDING') {
    return (
      <View className="mt-4 rounded-xl border border-yellow-200 bg-yellow-50 p-4">
        <Text className="text-center font-medium text-yellow-700">{t(`${ns}.pending`)}</Text>
      </View>
    );
  }
  if (status === 'APPROVED') {
    return (
      <View className="mt-4 rounded-xl border border-green-200 bg-green-50 p-4">
        <Text className="text-center text-green-700">{t(`${ns}.approved`)}</Text>
      </View>
    );
  }
  // A blank reason falls back to the group's default text, so the second line of a refusal is not
  // left empty when the server gave none.
  if (status === 'REJECTED') {
    return (
      <View className="mt-4 rounded-xl border border-red-200 bg-red-50 p-4">
        <Text className="font-medium text-red-600">{t(`${ns}.rejected`)}</Text>
        <Text className="mt-1 text-sm text-red-500">{rejectReason || t(`${ns}.defaultRejectReason`)}</Text>
      </View>
    );
  }
  // Rendering null takes no space, so a screen can place the box without checking the status
  // first.
  return null;
}
