import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { IMMessage } from '../../../im/client/types';
import { readIMCredentials } from '../../../im/credentials';
import { ensureConnected } from '../../../im/ensureConnected';
import { loadedIM, loadIM, type IMService } from '../../../im/imHandle';
import { logger } from '../../../logger';
import { useAppSelector } from '../../../hooks/store';
import type { UserState } from '../../../store/userSlice';
import { toast } from '../../../components/toast';
import { lt } from './chatTexts';
import {
  convertIMMessageToChatMessageVO,
  earliestRecord,
  isoFromSeconds,
  mergeRecords,
  settleSent,
  updateRecord,
  type ChatMessageVO,
  type OwnProfile,
} from './messageRecords';

export const PAGE_SIZE = 20;
/** The first page waits this long, so the screen's opening animation runs first. */
export const FIRST_LOAD_DELAY_MS = 300;
/** End-reached events closer together than this start one load. */
export const LOAD_MORE_DEBOUNCE_MS = 300;

interface ConversationOptions {
  /** The peer's IM user id. */
  imUserId: string;
  me: OwnProfile;
  /** After a history load ends with records shown: bring the newest message into view. */
  onFirstPageShown?: () => void;
}

/** A temporary id no record of this screen holds yet: the time in milliseconds, moved on when taken. */
export function useTemporaryIds() {
  const taken = useRef(new Set<string>());
  return useCallback((prefix: string) => {
    let ms = Date.now();
    while (taken.current.has(`${prefix}${ms}`)) ms += 1;
    const id = `${prefix}${ms}`;
    taken.current.add(id);
    return id;
  }, []);
}

/**
 * The screen's own connection step: with credentials stored, the one road into the IM connection,
 * which joins a connection on its way and, when that gives nothing, builds it anew once.
 */
async function connectIM(readUser: () => UserState): Promise<void> {
  const { storedAppId, imUserId, imUserSig, complete } = readIMCredentials(readUser());
  logger.info('【IM】初始化参数检查:', { sdkAppId: storedAppId, imUserId, hasSig: imUserSig !== '', sigLength: imUserSig.length });
  if (!complete) {
    logger.warn('【IM】缺少IM初始化必要参数');
    return;
  }
  await ensureConnected({ readUser, rebuild: true });
}

/**
 * One conversation's records: history pages, live messages and text sends. Every change is merged
 * into the list as it is at that moment, by id, so no answer ever loses what another brought.
 */
export function useChatConversation({ imUserId, me, onFirstPageShown }: ConversationOptions) {
  const [records, setRecords] = useState<ChatMessageVO[]>([]);
  const [hasMoreMessages, setHasMoreMessages] = useState(true);
  const [isHistoryFetching, setHistoryFetching] = useState(false);
  const [loadError, setLoadError] = useState<unknown>(null);
  /** A history load has ended: later loads (older pages, a refresh) never stand in for the conversation. */
  const [historyLoadedOnce, setHistoryLoadedOnce] = useState(false);

  const mounted = useRef(true);
  const loadsRunning = useRef(0);
  const user = useAppSelector((state) => state.user);
  // Timers and IM callbacks read what the screen holds when they run, not when they were made.
  const latest = useRef({ records, hasMoreMessages, me, onFirstPageShown, user });
  useLayoutEffect(() => {
    latest.current = { records, hasMoreMessages, me, onFirstPageShown, user };
  });
  const loadMoreTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const temporaryId = useTemporaryIds();
  const ranks = useRef({ byId: new Map<string, number>(), newest: 0, oldest: 0 });
  const rankOf = useCallback((record: ChatMessageVO) => ranks.current.byId.get(record.id) ?? 0, []);
  /** Ranks records met for the first time: newer than all so far, or older than all so far. */
  const rank = useCallback((records: ChatMessageVO[], side: 'newer' | 'older') => {
    const book = ranks.current;
    const fresh = records.filter((record) => !book.byId.has(record.id));
    // a page comes newest first, a delivery in the order it happened
    if (side === 'older') fresh.forEach((record) => book.byId.set(record.id, --book.oldest));
    else fresh.forEach((record) => book.byId.set(record.id, ++book.newest));
  }, []);

  const loadHistory = useCallback(
    async (cursor?: string) => {
      loadsRunning.current += 1;
      setHistoryFetching(true);
      try {
        const answer = await (await loadIM()).getMessageList(imUserId, PAGE_SIZE, cursor);
        if (!mounted.current) return;
        const page = answer.messageList.map((message) => convertIMMessageToChatMessageVO(message, latest.current.me));
        const anyShown = page.length > 0 || latest.current.records.length > 0;
        rank(page, 'older');
        setRecords((list) => mergeRecords(list, page, rankOf));
        // A service that is not ready answers an empty list: that says nothing of what is left.
        // A page the IM service sent full is full, though a message in it could not be read; a page of
        // nothing readable moves no cursor, so it ends the paging rather than asking for itself again.
        if (answer.code === 0) setHasMoreMessages((answer.received ?? answer.messageList.length) >= PAGE_SIZE && answer.messageList.length > 0);
        setLoadError(null);
        if (!cursor && anyShown) latest.current.onFirstPageShown?.();
      } catch (error) {
        logger.error('【IM】加载历史消息失败:', error);
        if (!mounted.current) return;
        setLoadError(error);
        toast.error(lt('historyLoadFailed'));
      } finally {
        loadsRunning.current -= 1;
        if (mounted.current) setHistoryLoadedOnce(true);
        if (mounted.current && loadsRunning.current === 0) setHistoryFetching(false);
      }
    },
    [imUserId, rank, rankOf],
  );

  const handleLoadMoreHistory = useCallback(() => {
    clearTimeout(loadMoreTimer.current);
    loadMoreTimer.current = setTimeout(() => {
      const { records: list, hasMoreMessages: more } = latest.current;
      if (!more || loadsRunning.current > 0 || list.length === 0) {
        logger.debug('跳过加载更多:', { hasMoreMessages: more, loading: loadsRunning.current > 0, count: list.length });
        return;
      }
      const earliest = earliestRecord(list);
      if (!earliest) {
        logger.debug('没有找到最早的消息');
        return;
      }
      void loadHistory(earliest.timestamp);
    }, LOAD_MORE_DEBOUNCE_MS);
  }, [loadHistory]);

  const handleRefresh = useCallback(() => loadHistory(), [loadHistory]);

  useEffect(() => {
    mounted.current = true;
    const firstLoad = setTimeout(() => void loadHistory(), FIRST_LOAD_DELAY_MS);

    void (async () => {
      try {
        await connectIM(() => latest.current.user);
        if (!mounted.current) return;
        if (loadedIM()?.checkConnectionStatus().ready) {
          logger.info('【IM】初始化和登录成功，开始加载历史消息');
          await loadHistory();
        } else {
          logger.warn('【IM】初始化或登录失败');
        }
      } catch (error) {
        logger.error('【IM】初始化异常:', error);
      }
    })();

    // The service keeps the listener across a connection made later and a reset, so it is
    // registered once, whatever the state of the connection now (as soon as its code is here).
    let removeListener: (() => void) | undefined;
    let left = false;
    const listen = (service: IMService) => {
      if (left) return;
      try {
        removeListener = service.onMessageReceived((messages: IMMessage[]) => {
          if (!mounted.current) return;
          if (messages.length === 0) {
            logger.debug('【IM】收到空消息事件');
            return;
          }
          const ours = messages.filter((message) => message.sender === imUserId);
          if (ours.length === 0) {
            logger.debug('【IM】收到的消息不属于当前会话，忽略');
            return;
          }
          const incoming = ours.map((message) => convertIMMessageToChatMessageVO(message, latest.current.me));
          rank(incoming, 'newer');
          setRecords((list) => mergeRecords(list, incoming, rankOf));
        });
      } catch (error) {
        logger.error('【IM】注册消息监听器失败:', error);
      }
    };
    const loaded = loadedIM();
    if (loaded) listen(loaded);
    else loadIM().then(listen, (error: unknown) => logger.error('【IM】注册消息监听器失败:', error));

    return () => {
      left = true;
      mounted.current = false;
      clearTimeout(firstLoad);
      clearTimeout(loadMoreTimer.current);
      removeListener?.();
    };
  }, [imUserId, loadHistory, rank, rankOf]);

  // Leaving the chat (back to the list, or on to the member's page) marks it read, as opening it from the
  // list does: what the member read here live must not wait in the list as unread.
  useFocusEffect(
    useCallback(
      () => () => {
        void loadedIM()?.setMessageRead(imUserId);
      },
      [imUserId],
    ),
  );

  /** Puts a record the member is sending in front of the list, before the IM answer comes. */
  const addSending = useCallback(
    (record: ChatMessageVO) => {
      rank([record], 'newer');
      setRecords((list) => [record, ...list]);
    },
    [rank],
  );

  const changeRecord = useCallback((id: string, change: (record: ChatMessageVO) => ChatMessageVO) => {
    if (!mounted.current) return;
    setRecords((list) => updateRecord(list, id, change));
  }, []);

  const settleRecord = useCallback(
    (tempId: string, change: (record: ChatMessageVO) => ChatMessageVO) => {
      if (!mounted.current) return;
      setRecords((list) => {
        const current = list.find((record) => record.id === tempId);
        const settledId = current ? change(current).id : tempId;
        // the record keeps its place among messages of the same second under its new id
        const book = ranks.current.byId;
        if (settledId !== tempId && !book.has(settledId)) book.set(settledId, book.get(tempId) ?? 0);
        return settleSent(list, tempId, change, rankOf);
      });
    },
    [rankOf],
  );

  /** Marks failed every record whose id still holds `fragment`. */
  const failRecords = useCallback((fragment: string) => {
    if (!mounted.current) return;
    setRecords((list) => list.map((record) => (record.id.includes(fragment) ? { ...record, isPending: false, isFailed: true } : record)));
  }, []);

  const sendText = useCallback(
    async (text: string) => {
      const tempId = temporaryId('temp-');
      addSending({
        id: tempId,
        senderId: '',
        senderAvatar: latest.current.me.avatarUrl || '',
        senderNickname: lt('me'),
        content: text,
        timestamp: new Date().toISOString(),
        isRead: true,
        messageType: 'TEXT',
        mediaUrl: '',
        mediaDuration: 0,
        volumeData: [],
        isPending: true,
      });
      const answer = await loadIM()
        .then((service) => service.sendTextMessage(imUserId, text))
        .catch(() => ({ code: -1 }) as { code: number });
      const sent = 'data' in answer ? (answer.data as IMMessage | undefined) : undefined;
      if (answer.code === 0) {
        settleRecord(tempId, (record) => ({
          ...record,
          id: sent?.msgID || record.id,
          timestamp: sent?.timestamp ? isoFromSeconds(sent.timestamp) : record.timestamp,
          isPending: false,
        }));
        return;
      }
      changeRecord(tempId, (record) => ({ ...record, isPending: false, isFailed: true }));
      if (mounted.current) toast.error(lt('messageSendFailed'));
    },
    [addSending, changeRecord, imUserId, settleRecord, temporaryId],
  );

  return {
    records,
    hasMoreMessages,
    isHistoryFetching,
    historyLoadedOnce,
    loadError,
    handleLoadMoreHistory,
    handleRefresh,
    sendText,
    addSending,
    settleRecord,
    changeRecord,
    failRecords,
    temporaryId,
    mounted,
  };
}
