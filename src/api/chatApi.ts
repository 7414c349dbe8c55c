import { baseApi, CacheTag } from './baseApi';
import type { ApiResponse, LongId } from './envelope';

export const ConversationType = {
  Group: 'GROUP',
  Private: 'PRIVATE',
} as const;

export type ConversationType = (typeof ConversationType)[keyof typeof ConversationType];

export interface ChatPermissionParams {
  /** The peer's app user id, in the form received, so that a long id keeps every digit. */
  targetUserId: LongId;
}

export interface ChatPermissionVO {
  allowed?: boolean;
  /** Shown when the chat is refused; may be empty. */
  reason?: string;
  /** Empty means no chat is possible. */
  receiverImUserId?: string;
}

export const chatApiSlice = baseApi.injectEndpoints({
  endpoints: (build) => ({
    createPrivateConversation: build.mutation<ApiResponse<ChatPermissionVO>, ChatPermissionParams>({
      query: (body) => ({ url: '/api/app/im/checkPermission', method: 'POST', body }),
      invalidatesTags: [CacheTag.ChatList],
    }),
  }),
});

export const { useCreatePrivateConversationMutation } = chatApiSlice;
