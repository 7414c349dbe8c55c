/*
 * Shows the conversations known to the IM service and opens a chat from a tapped one.
 * Conversations arrive by two paths, a fetch and a pushed update; both pass through
 * takeConversations into one state array, which a memo converts into the rows of the list. Both
 * paths wait for isIMReady, so nothing is fetched or listened for before the connection stands. A
 * tap goes the other way: the permission is asked first, then the conversation is marked read if
 * connected, and navigation comes last.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState,
  FlatList,
  Pressable,
  RefreshControl,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { EmptyCustomList } from '../../components/EmptyCustomList';
import { longListProps } from '../../components/longListProps';
import { ShowWrapper } from '../../components/ShowWrapper';
import { toast } from '../../components/toast';
import { SharedBackground } from '../../components/topTabs/SharedBackground';
import type { TranslationKey } from '../../i18n/types';
import type { IMConversation } from '../../im/client/types';
import { connectedIM } from '../../im/imHandle';
import { useIMAuth, type IMAuthError } from '../../im/useIMAuth';
import { logger } from '../../logger';
import { rememberAllowedChat } from '../../navigation/chatPermits';
import { navigate } from '../../navigation/navigationRef';
import { isAllowed, permissions } from '../../services/permissions';
import { BellIcon } from './BellIcon';
import { ConversationRow } from './ConversationRow';
import { peerAppUserId, toConversationVO, type ConversationVO } from './conversations';
import { useChatPermission } from './useChatPermission';

/**
 * The Record type makes the compiler ask for a text for each IMAuthError, so a new kind of error
 * cannot be added without one.
 */
const ERROR_KEYS: Record<IMAuthError, TranslationKey> = {
  no_login: 'screens.chat.list.errors.noLogin',
  credentials_unavailable: 'screens.chat.list.errors.credentialsUnavailable',
  connection_failed: 'screens.chat.list.errors.connectionFailed',
};

/**
 * A row without an id at index 2 gets the key row-2; two such rows would otherwise share the same
 * empty key.
 */
const keyOf = (row: ConversationVO, index: number) => row.conversationId || `row-${index}`;

/** The Messages tab: the member's one-to-one conversations as the IM service reports them. */
export default function ChatListScreen() {
  const { t, i18n } = useTranslation();
  const insets = useSafeAreaInsets();
  const { isIMReady, isLoading, error, login } = useIMAuth();
  const askChatPermission = useChatPermission();
  const navigation = useNavigation();

  // Starts as true so that the tip does not flash up before the first check has answered.
  const [notificationsAllowed, setNotificationsAllowed] = useState(true);
  const [conversations, setConversations] = useState<IMConversation[]>([]);
  const [loading, setLoading] = useState(false);
  // Turned on by a fetch that succeeds and not turned off again, so a later refresh that fails
  // does not undo it.
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  // A ref rather than state: a second tap before the next render must already see the change.
  const opening = useRef(false);

  useEffect(() => {
    // Set again on each run, because React may clean up and rerun an effect on the same instance
    // (Strict Mode in development), which would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Checked at first, and again whenever the member comes back to the app (from the system settings, say).
  useEffect(() => {
    const checkNotificationPermission = () => {
      permissions.check('notifications').then(
        (status) => {
          if (mounted.current) setNotificationsAllowed(isAllowed(status));
        },
        (failure: unknown) => {
          logger.warn('检查通知权限时出错:', failure);
          // A check that fails counts as not allowed, so the tip and its settings button appear.
          if (mounted.current) setNotificationsAllowed(false);
        },
      );
    };
    checkNotificationPermission();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') checkNotificationPermission();
    });
    return () => subscription.remove();
  }, []);

  // Rows are only ever replaced by a list with something in it, never emptied.
  const takeConversations = useCallback((list: IMConversation[]) => {
    if (mounted.current && list.length > 0) setConversations(list);
  }, []);

  // Failures are logged and not passed on, so callers can use void or await without a catch, and
  // the rows from before stay in place.
  const loadTIMConversations = useCallback(async () => {
    if (!isIMReady) return;
    setLoading(true);
    try {
      const list = await connectedIM().getConversationList();
      takeConversations(list);
      logger.info('SDK会话列表加载成功');
      // Set for an empty answer too, although takeConversations ignores one: it tells that a fetch
      // succeeded, not that there are rows.
      if (mounted.current) setLoaded(true);
    } catch (failure) {
      logger.error('加载SDK会话列表失败:', failure);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [isIMReady, takeConversations]);

  useEffect(() => {
    if (!isIMReady) return undefined;
    const handleConversationUpdate = (list: IMConversation[]) => {
      logger.info('TIM会话列表更新:', list.length);
      takeConversations(list);
    };
    // Listening begins before the first fetch, so an update that comes in during the fetch is
    // heard. The cleanup passes the same function reference, which is why the handler has a name.
    connectedIM().addConversationListener(handleConversationUpdate);
    let left = false;
    // The fetch waits for a microtask, so its setLoading does not run inside the effect body; a
    // cleanup that comes first sets left and no fetch starts.
    void Promise.resolve().then(() => {
      if (!left) void loadTIMConversations();
    });
    return () => {
      left = true;
      connectedIM().removeConversationListener(handleConversationUpdate);
    };
  }, [isIMReady, loadTIMConversations, takeConversations]);

  // Shown again (back from a chat, which marked itself read on leaving, or from another tab): the
  // conversations are asked for at once rather than at the next poll, so no count shows what was read.
  useEffect(() => navigation.addListener('focus', () => void loadTIMConversations()), [navigation, loadTIMConversations]);

  const rows = useMemo(() => {
    const converted = conversations.map((conversation) => toConversationVO(conversation, t));
    logger.debug('SDK会话列表转换后', converted.length);
    return converted;
    // the language is named so that the kinds of message are written anew when it changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [conversations, t, i18n.language]);

  const handleRefresh = useCallback(async () => {
    if (isIMReady) {
      await loadTIMConversations();
      return;
    }
    // not connected: this is the retry of the error card, so it really tries to connect again
    try {
      await login();
    } catch (failure) {
      logger.warn('消息页重新连接失败:', failure);
    }
  }, [isIMReady, loadTIMConversations, login]);

  const handleChatPress = useCallback(
    async (row: ConversationVO) => {
      // one chat per tap: presses while the permission is being asked are not taken
      if (opening.current) return;
      opening.current = true;
      logger.info('处理聊天点击', { conversationId: row.conversationId });
      try {
        // Done inside the try, so that opening is released even if this throws.
        const chatId = peerAppUserId(row.memberInfo.userId);
        const permission = await askChatPermission(chatId);
        if (permission.kind === 'refused') toast.show(permission.reason);
        // A refusal has shown its reason by now; another kind that is not allowed ends the tap
        // without a toast.
        if (permission.kind !== 'allowed') return;
        // Skipped while disconnected, so rows kept from an earlier connection can still open their
        // chat.
        if (isIMReady) await connectedIM().setMessageRead(row.imUserId);
        // the chat screen opens at once on what the server just said
        rememberAllowedChat(chatId, permission.receiverImUserId);
        navigate('ChatDetail', { chatId, imUserId: row.imUserId, conversationID: row.conversationId });
      } finally {
        // Released on the early return as well; otherwise one refused tap would block the later
        // ones.
        opening.current = false;
      }
    },
    [askChatPermission, isIMReady],
  );

  // Keeps its identity until handleChatPress changes, so the memoised rows get the same onPress
  // from one render to the next.
  const renderRow = useCallback<ListRenderItem<ConversationVO>>(
    ({ item }) => <ConversationRow conversation={item} onPress={handleChatPress} />,
    [handleChatPress],
  );

  const handleOpenSettings = useCallback(() => {
    permissions.openSettings().catch((failure: unknown) => logger.warn('打开系统设置失败:', failure));
  }, []);

  // The fetch and the IM login have separate flags; either one keeps the spinner turning.
  const refreshing = loading || isLoading;

  return (
    <View className="flex-1">
      <SharedBackground />
      <View className="flex-1" style={{ paddingTop: insets.top }}>
        <Text role="heading" className="px-4 pb-3 pt-2 text-2xl font-bold text-neutral-900">
          {t('screens.chat.list.title')}
        </Text>
        {notificationsAllowed ? null : (
          <View className="mx-4 mb-3 flex-row items-center rounded-2xl bg-white px-4 py-3">
            <BellIcon />
            <Text className="ml-2 flex-1 text-sm text-neutral-700">{t('screens.chat.list.notificationTip')}</Text>
            <Pressable role="button" accessibilityRole="button" onPress={handleOpenSettings} className="ml-2 rounded-full bg-red-500 px-4 py-1.5">
              <Text className="text-sm font-semibold text-white">{t('screens.chat.list.openNotification')}</Text>
            </Pressable>
          </View>
        )}
        <ShowWrapper
          isError={error !== null}
          error={error ? { status: -1, message: t(ERROR_KEYS[error]) } : null}
          refetch={handleRefresh}
          isFetching={refreshing}
          dataLength={rows.length}
          type="list"
          isSuccess={loaded}
          emptyComponent={<EmptyCustomList tips={t('screens.chat.list.emptyList')} />}
        >
          <FlatList
            data={rows}
            {...longListProps}
            keyExtractor={keyOf}
            renderItem={renderRow}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
            contentContainerStyle={{ paddingBottom: insets.bottom + 80 }}
          />
        </ShowWrapper>
      </View>
    </View>
  );
}
