import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { useCreatePrivateConversationMutation, type ChatPermissionVO } from '../../api/chatApi';
import type { ApiResponse } from '../../api/envelope';
import type { UserDetailVO } from '../../api/userApi';
import { idText } from '../../api/longIds';
import type { ChatDetailRouteParams } from '../../navigation/routes';
import { rememberAllowedChat } from '../../navigation/chatPermits';
import { navigate } from '../../navigation/navigationRef';
import { toast } from '../../components/toast';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { loadedIM } from '../../im/imHandle';

const RECONNECT_WAIT_MS = 1000;

/** Whether IM is connected; before the service's code has come it cannot be. */
const imReady = () => loadedIM()?.checkConnectionStatus().ready ?? false;
const DEFAULT_PEER_NAME = '对方';

/** Which road a chat start takes: the card's chat button, or the match modal's button. */
export type ChatRoad = 'card' | 'match';

export interface StartChatOptions {
  /** The match road closes its modal when the road ends early and as soon as the permission answer is in. */
  closeModal?: () => void;
}

/** One connection attempt of the screen's own IM connection hook; answers whether the connection is ready after it. */
async function reconnected(connect: () => Promise<void>): Promise<boolean> {
  try {
    await connect();
  } catch {
    // a failed initialisation or login: the chat cannot start
    return false;
  }
  return imReady();
}

/**
 * The road from a member to an open chat: IM readiness (one attempt of the screen's own connection
 * hook, `connect`, when not ready), the server's permission, the greeting, then the chat screen.
 * Every early end says why in a toast.
 */
export function useChatStart(connect: () => Promise<void>) {
  const { t, i18n } = useTranslation();
  const [createPrivateConversation, { isLoading: isCreatingChat }] = useCreatePrivateConversationMutation();
  const handleResponse = useHandleMutationResponse();
  const mounted = useRef(true);
  const waitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(waitTimer.current);
    };
  }, []);

  const wait = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        waitTimer.current = setTimeout(() => resolve(mounted.current), ms);
      }),
    [],
  );

  const startChat = useCallback(
    async (member: UserDetailVO, road: ChatRoad, { closeModal }: StartChatOptions = {}) => {
      const endEarly = (message: string) => {
        toast.show(message);
        if (road === 'match') closeModal?.();
      };

      if (!imReady()) {
        toast.show(t('screens.recommend.initializing'));
        if (!(await reconnected(connect))) {
          endEarly(t('screens.recommend.chatInitFailed'));
          return;
        }
        if (!(await wait(RECONNECT_WAIT_MS))) return;
      }

      const memberId = idText(member.userId);
      if (memberId === undefined) {
        endEarly(t('screens.recommend.invalidUserId'));
        return;
      }

      let answer: ApiResponse<ChatPermissionVO>;
      try {
        // The id goes out in the form received: a long id as text keeps every digit.
        answer = await createPrivateConversation({ targetUserId: member.userId }).unwrap();
      } catch {
        if (road === 'match') closeModal?.();
        toast.show(t('screens.recommend.createChatFailed'));
        return;
      }
      if (road === 'match') closeModal?.();

      let permission: ChatPermissionVO | undefined;
      const accepted = handleResponse(answer, {
        onSuccess: (data) => {
          permission = data;
        },
        onError: (message) => toast.show(message),
      });
      if (!accepted) return;

      if (permission?.allowed === false) {
        toast.show(permission.reason ? permission.reason : t('screens.recommend.cannotChat'));
        return;
      }
      const receiver = permission?.receiverImUserId ?? '';
      if (receiver === '') {
        toast.show(t('screens.recommend.cannotChat'));
        return;
      }

      if (!imReady()) {
        toast.show(t('screens.recommend.chatInitFailed'));
        return;
      }

      const greeting = i18n.t('screens.recommend.helloMessage');
      const service = loadedIM();
      const sent = service ? await service.sendTextMessage(receiver, greeting).catch(() => ({ code: -1 })) : { code: -1 };
      if (sent.code !== 0) {
        toast.show(t(road === 'card' ? 'screens.recommend.sendMsgFailed' : 'screens.recommend.createChatFailed'));
        return;
      }

      const params: ChatDetailRouteParams = {
        chatId: memberId,
        conversationID: `C2C${receiver}`,
        imUserId: receiver,
        targetName: member.nickname ? member.nickname : DEFAULT_PEER_NAME,
        targetAvatar: member.avatarUrl ?? '',
      };
      if (road === 'card') params.targetUserId = member.userId;
      // the chat screen opens at once on what the server just said
      rememberAllowedChat(memberId, receiver);
      navigate('ChatDetail', params);
    },
    [connect, createPrivateConversation, handleResponse, i18n, t, wait],
  );

  return { startChat, isCreatingChat };
}
