import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

export interface ReportBlockLinksProps {
  onReport: () => void;
  onBlock: () => void;
  /** A block is under way. */
  blockDisabled?: boolean;
}

/** "Report / Block" under a member's card, on the recommendation card and the member detail alike. */
export function ReportBlockLinks({ onReport, onBlock, blockDisabled }: ReportBlockLinksProps) {
  const { t } = useTranslation();
  return (
    <View className="mt-4 flex-row items-center justify-center gap-2">
      <Pressable role="button" accessibilityRole="button" onPress={onReport} className="px-2 py-1">
        <Text className="text-sm text-gray-500">{t('screens.friend.detail.report')}</Text>
      </Pressable>
      <Text className="text-sm text-gray-300">/</Text>
      <Pressable role="button" accessibilityRole="button" aria-disabled={blockDisabled} onPress={onBlock} className="px-2 py-1">
        <Text className="text-sm text-gray-500">{t('screens.friend.detail.block')}</Text>
      </Pressable>
    </View>
  );
}
