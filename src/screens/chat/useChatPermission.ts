import { useCallback } from 'react';

import { useGetChatPermissionMutation, type ChatPermissionVO } from '../../api/chatApi';
import type { ApiResponse } from '../../api/envelope';
import { useHandleMutationResponse } from '../../hooks/useHandleMutationResponse';
import { logger } from '../../logger';

/** Shown in both languages when the server refuses a chat without saying why. */
export const CANNOT_CHAT_TEXT = '暂时无法与该用户聊天';

/** What the server said to a chat with one member. */
export type ChatPermissionOutcome =
  | { kind: 'allowed'; receiverImUserId: string }
  /** The server's reason, or the fixed text when it gave none. */
  | { kind: 'refused'; reason: string }
  /** An answer with a code other than 0: the shared handler has opened its modal for codes 1 and 2. */
  | { kind: 'failed'; message: string }
  /** Code 0 without a permission in it. */
  | { kind: 'empty' }
  /** The request got no answer. */
  | { kind: 'unanswered' };

/**
 * Asks the app server whether the member may chat with `chatId` (the app user id, as text), the one way
 * every screen that opens a chat asks. The answer goes through the shared answer handler.
 */
export function useChatPermission() {
  const [getChatPermission] = useGetChatPermissionMutation();
  const handleResponse = useHandleMutationResponse();

  return useCallback(
    async (chatId: string): Promise<ChatPermissionOutcome> => {
      let answer: ApiResponse<ChatPermissionVO>;
      try {
        answer = await getChatPermission({ targetUserId: chatId }).unwrap();
      } catch (failure) {
        logger.warn('处理聊天请求失败:', failure);
        return { kind: 'unanswered' };
      }
      let permission: ChatPermissionVO | undefined;
      let message = '';
      const accepted = handleResponse(answer, {
        onSuccess: (data) => {
          permission = data;
        },
        onError: (text) => {
          message = text;
        },
      });
      if (!accepted) {
        logger.warn('创建聊天权限检查失败');
        return { kind: 'failed', message };
      }
      logger.info('创建聊天权限检查成功');
      if (!permission) return { kind: 'empty' };
      if (!permission.allowed) return { kind: 'refused', reason: permission.reason ? permission.reason : CANNOT_CHAT_TEXT };
      return { kind: 'allowed', receiverImUserId: typeof permission.receiverImUserId === 'string' ? permission.receiverImUserId : '' };
    },
    [getChatPermission, handleResponse],
  );
}
