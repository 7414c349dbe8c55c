import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ErrorNetworkIllustration } from './illustrations/ErrorNetworkIllustration';

export const REFRESH_LOCK_MS = 2000;

const TEXTS: Record<'zh' | 'en', Record<string, string>> = {
  zh: { noData: '暂无数据', refreshing: '刷新中...', refresh: '刷新' },
  en: { noData: 'No data', refreshing: 'Refreshing...', refresh: 'Refresh' },
};

/** English only for the exact code "en"; any other language reads Chinese. */
function lookUp(language: string, key: string): string {
  const table = language === 'en' ? TEXTS.en : TEXTS.zh;
  return table[key] ?? key;
}

export interface RefreshableEmptyListProps {
  tips?: string;
  onRefresh?: () => void;
}

/** An empty block with a refresh button that takes one press per two seconds. */
export function RefreshableEmptyList({ tips, onRefresh }: RefreshableEmptyListProps) {
  const { i18n } = useTranslation();
  const lt = (key: string) => lookUp(i18n.language, key);
  const [locked, setLocked] = useState(false);

  const handlePress = () => {
    if (locked || !onRefresh) return;
    setLocked(true);
    onRefresh();
    // Unlocks on time, not when the refresh ends: the button only throttles presses.
    setTimeout(() => setLocked(false), REFRESH_LOCK_MS);
  };

  return (
    <View className="items-center py-10">
      <ErrorNetworkIllustration />
      <Text className="mb-4 text-sm" style={{ color: '#666' }}>
        {tips ? tips : lt('noData')}
      </Text>
      {onRefresh ? (
        <Pressable
          role="button"
          accessibilityRole="button"
          aria-disabled={locked}
          disabled={locked}
          onPress={handlePress}
          className="flex-row items-center gap-2 rounded-[20px] px-4 py-2"
          style={{ backgroundColor: '#FF4C70' }}
        >
          {locked ? <ActivityIndicator size="small" color="#fff" /> : null}
          <Text className="text-white">{locked ? lt('refreshing') : lt('refresh')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
