import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useCallback, useDeferredValue, useMemo } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View, type ListRenderItem } from 'react-native';

import type { PageQuery } from '../../api/envelope';
import type { HeartUserVO } from '../../api/heartApi';
import type { RootStackParamList } from '../../navigation/routes';
import { longListProps } from '../../components/longListProps';
import { PageFailedRow } from '../../components/PageFailedRow';
import { RefreshableEmptyList } from '../../components/RefreshableEmptyList';
import { ShowWrapper } from '../../components/ShowWrapper';
import { usePagedQuery, type PagedQueryHook } from '../../hooks/usePagedQuery';
import { HeartCard } from './HeartCard';
import { orderHearts } from './orderHearts';

const GROUND = '#F3E5F5';

/** The three heart lists share one shape of query hook; each grid is given its own. */
export type HeartListQueryHook = PagedQueryHook<PageQuery, HeartUserVO>;

const keyOf = (item: HeartUserVO) => String(item.userId);

/** One heart list as a two-column grid, paged as the member scrolls. */
export function HeartGrid({ useListQuery }: { useListQuery: HeartListQueryHook }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const list = usePagedQuery(useListQuery, {});
  // Super likes go first, so a page that brings one moves every card after it by a place and the grid's rows are
  // built anew: drawn as a deferred value, that work yields to scrolling instead of holding the page in one piece.
  const records = useDeferredValue(useMemo(() => orderHearts(list.records), [list.records]));
  // One function for the grid's life, so that its memoised cards are not all drawn again for each new page.
  const renderItem = useCallback<ListRenderItem<HeartUserVO>>(
    ({ item, index }) => <HeartCard item={item} index={index} navigation={navigation} t={t} />,
    [navigation, t],
  );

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
        dataLength={records.length}
        emptyComponent={<RefreshableEmptyList tips={t('screens.heart.noData')} onRefresh={list.refresh} />}
      >
        <FlatList
          data={records}
          {...longListProps}
          numColumns={2}
          keyExtractor={keyOf}
          renderItem={renderItem}
          {...list.listEndProps}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: 16 }}
          ListFooterComponent={footer}
        />
      </ShowWrapper>
    </View>
  );
}
