import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

/** The end of a list whose later page failed: the pages held stay above, and that page is offered again. */
export function PageFailedRow({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-2 py-4">
      <Text className="text-sm text-gray-500">{t('components.pagedList.loadMoreFailed')}</Text>
      <Pressable role="button" accessibilityRole="button" onPress={onRetry} className="rounded-full bg-primary px-5 py-1.5">
        <Text className="text-sm text-white">{t('components.pagedList.retryPage')}</Text>
      </Pressable>
    </View>
  );
}
