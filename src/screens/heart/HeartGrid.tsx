import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { RefreshableEmptyList } from '../../components/RefreshableEmptyList';
import { ShowWrapper } from '../../components/ShowWrapper';
import { HeartCard } from './HeartCard';
import { useHeartList, type HeartListQueryHook } from './useHeartList';

const GROUND = '#F3E5F5';

function PageFailedRow({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-2 py-4">
      <Text className="text-sm text-gray-500">{t('screens.heart.loadMoreFailed')}</Text>
      <Pressable
        role="button"
        accessibilityRole="button"
        onPress={onRetry}
        className="rounded-full bg-primary px-5 py-1.5"
      >
        <Text className="text-sm text-white">{t('screens.heart.retryPage')}</Text>
      </Pressable>
    </View>
  );
}

/** One heart list as a two-column grid, paged as the member scrolls. */
export function HeartGrid({ useListQuery }: { useListQuery: HeartListQueryHook }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = useHeartList(useListQuery);

  const footer = list.loadingMore ? (
    <ActivityIndicator className="py-4" color="#FF4C70" />
  ) : list.pageFailed ? (
    <PageFailedRow onRetry={list.retryPage} />
  ) : null;

  return (
    <View testID="heart-grid" className="flex-1 pt-2" style={{ backgroundColor: GROUND, paddingHorizontal: 11 }}>
      <ShowWrapper
        isError={list.showError}
        error={list.error}
        refetch={list.refresh}
        isFetching={list.isFetching}
        isSuccess={list.hasAnswer}
        dataLength={list.records.length}
        emptyComponent={<RefreshableEmptyList tips={t('screens.heart.noData')} onRefresh={list.refresh} />}
      >
        <FlatList
          data={list.records}
          numColumns={2}
          keyExtractor={(item) => String(item.userId)}
          renderItem={({ item, index }) => <HeartCard item={item} index={index} navigation={navigation} t={t} />}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.3}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 16 }}
          ListFooterComponent={footer}
        />
      </ShowWrapper>
    </View>
  );
}
