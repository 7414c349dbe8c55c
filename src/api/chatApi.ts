import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { logger } from '../logger';
import { baseApi, CacheTag } from './baseApi';
import type { ApiResponse } from './envelope';
import type { LongId } from './longIds';

/** Nothing reads it yet. */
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

/** The answer of the credential refresh; without `userSig` the refresh counts as failed. */
export interface UserSigVO {
  userSig?: string;
  imUserId?: string;
  /** A number or decimal text, as the server sends it. */
  sdkAppId?: number | string;
}

interface IMUserSigVO {
  userID?: string;
  userSig?: string;
}

export const chatApiSlice = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getChatPermission: build.mutation<ApiResponse<ChatPermissionVO>, ChatPermissionParams>({
      query: (body) => ({ url: '/api/app/im/checkPermission', method: 'POST', body }),
    }),
    getConversationList: build.query<ApiResponse, unknown>({
      query: (body) => ({ url: '/api/app/im/conversationList', method: 'POST', body }),
      providesTags: [CacheTag.ChatList],
    }),
    markMessageRead: build.mutation<ApiResponse, unknown>({
      query: (body) => ({ url: '/api/app/im/markRead', method: 'POST', body }),
      invalidatesTags: [CacheTag.ChatList],
    }),
    getUserProfiles: build.mutation<ApiResponse, unknown>({
      query: (body) => ({ url: '/api/app/im/userProfile', method: 'POST', body }),
    }),
    getMessageHistory: build.mutation<ApiResponse, unknown>({
      query: (body) => ({ url: '/api/app/im/messageHistory', method: 'POST', body }),
    }),
    getIMUserSig: build.mutation<ApiResponse<IMUserSigVO>, void>({
      query: () => ({ url: '/api/app/user/imUserSig', method: 'GET' }),
      async onQueryStarted(_arg, { queryFulfilled }) {
        logger.info('【IM连接】开始获取IM用户签名');
        try {
          const { data } = await queryFulfilled;
          // the signature's length only: the signature itself never reaches a log
          logger.info('【IM连接】获取用户签名成功:', { userID: data.data?.userID, sigLength: data.data?.userSig?.length ?? 0 });
        } catch (error) {
          logger.error('【IM连接】获取IM用户签名失败:', error);
        }
      },
    }),
    getChatList: build.query<ApiResponse, void>({
      query: () => ({ url: '/api/app/chat/getChatList', method: 'GET' }),
      providesTags: [CacheTag.ChatList],
    }),
    getChatAccess: build.query<ApiResponse, LongId>({
      query: (targetUserId) => ({ url: '/api/app/chat/getChatAccess', method: 'GET', params: { targetUserId: String(targetUserId) } }),
    }),
    createPrivateConversation: build.mutation<ApiResponse<ChatPermissionVO>, ChatPermissionParams>({
      query: (body) => ({ url: '/api/app/im/checkPermission', method: 'POST', body }),
      invalidatesTags: [CacheTag.ChatList],
    }),
    refreshUserSig: build.mutation<UserSigVO | null, void>({
      query: () => ({ url: '/api/app/im/refreshUserSig', method: 'POST' }),
      // A refusal may still carry a fresh signature; only the payload decides.
      transformResponse: (answer: ApiResponse<UserSigVO> | undefined) => answer?.data ?? null,
    }),
  }),
});

export const {
  useGetChatPermissionMutation,
  // Nothing calls the next seven yet: conversations and history come from the IM service.
  useGetConversationListQuery,
  useMarkMessageReadMutation,
  useGetUserProfilesMutation,
  useGetMessageHistoryMutation,
  useGetIMUserSigMutation,
  useGetChatListQuery,
  useGetChatAccessQuery,
  useCreatePrivateConversationMutation,
  // Nothing calls it yet: the refresh runs through `refreshUserSigAPI`, without a screen.
  useRefreshUserSigMutation,
} = chatApiSlice;

/** Any store dispatch that runs the request layer's thunks. */
export type ChatDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The credential refresh without a screen: the IM service and the connection hook both call it.
 * Fails with "刷新UserSig失败" when the answer carries no payload.
 */
export async function refreshUserSigAPI(dispatch: ChatDispatch): Promise<UserSigVO> {
  const request = dispatch(chatApiSlice.endpoints.refreshUserSig.initiate());
  try {
    const data = await request.unwrap();
    if (!data) throw new Error('刷新UserSig失败');
    return data;
  } catch (error) {
    logger.error('刷新UserSig API调用失败:', error);
    throw error;
  } finally {
    // nothing reads the answer from the cache, and it carries a signature
    request.reset();
  }
}
