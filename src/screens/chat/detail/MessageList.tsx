/*
 * Turns the loaded records into a virtualized list of MessageRow items and passes requests for
 * more history up to the caller. Records must arrive newest first, since the inverted list draws
 * index 0 at the bottom. The forwarded ref exposes the FlatList, so the owner can scroll it.
 */
import { forwardRef, useCallback, type ReactNode } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { lt } from './chatTexts';
import type { ChatMessageVO } from './messageRecords';
import { MessageRow } from './MessageRow';
import { pullToRefresh } from './pullToRefresh';
import { shouldShowTimeForMessage } from './timeRows';

export interface MessageListProps {
  records: ChatMessageVO[];
  hasMoreMessages: boolean;
  isHistoryFetching: boolean;
  myAvatar?: string | null;
  peerAvatar?: string | null;
  /** Room kept below the newest message, for the input bar drawn over the list. */
  bottomSpace: number;
  /**
   * Called near the old end without a look at hasMoreMessages or isHistoryFetching, so the caller
   * decides whether a page is really fetched.
   */
  onLoadMore: () => void;
  onRefresh: () => void;
  renderMedia?: (record: ChatMessageVO) => ReactNode;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const LIST_STYLE = { flex: 1 } as const;

function keyOf(record: ChatMessageVO): string {
  // The random part keeps two records without an id but with the same timestamp from sharing a
  // key.
  return record.id || `${record.timestamp}-${Math.random()}`;
}

/**
 * The conversation drawn upside down: the newest message sits at the bottom and scrolling up
 * reaches into the past, where the end of the list asks for older pages.
 */
export const MessageList = forwardRef<FlatList<ChatMessageVO>, MessageListProps>(function MessageList(
  { records, hasMoreMessages, isHistoryFetching, myAvatar, peerAvatar, bottomSpace, onLoadMore, onRefresh, renderMedia },
  ref,
) {
  // Depends on records because the time row is decided from the whole list and the index, not from
  // the item alone.
  const renderItem: ListRenderItem<ChatMessageVO> = useCallback(
    ({ item, index }) => (
      <MessageRow
        record={item}
        showTime={shouldShowTimeForMessage(records, index)}
        myAvatar={myAvatar}
        peerAvatar={peerAvatar}
        renderMedia={renderMedia}
      />
    ),
    [records, myAvatar, peerAvatar, renderMedia],
  );

  // A running fetch wins over the end notice, and an empty conversation gets no end notice.
  let oldestEnd: string | null = null;
  if (isHistoryFetching) oldestEnd = lt('loadingMore');
  else if (!hasMoreMessages && records.length > 0) oldestEnd = lt('noMoreMessages');

  // Inversion swaps the ends: the header with bottomSpace lies below the newest message, and the
  // footer text appears above the oldest.
  return (
    <FlatList
      ref={ref}
      data={records}
      inverted
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={20}
      maxToRenderPerBatch={20}
      windowSize={11}
      refreshControl={pullToRefresh(isHistoryFetching, onRefresh)}
      ListHeaderComponent={<View style={{ height: bottomSpace }} />}
      ListFooterComponent={oldestEnd ? <Text className="py-3 text-center text-xs text-neutral-400">{oldestEnd}</Text> : null}
      keyboardShouldPersistTaps="handled"
      testID="chat-message-list"
      style={LIST_STYLE}
    />
  );
});
