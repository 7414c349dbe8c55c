import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

export const CacheTag = {
  User: 'User',
  UserDetail: 'UserDetail',
  FriendDetail: 'FriendDetail',
  Dynamic: 'Dynamic',
  DynamicPost: 'DynamicPost',
  Heart: 'Heart',
  ChatList: 'ChatList',
  UnreadMessages: 'UnreadMessages',
  RecommendedUsers: 'RecommendedUsers',
} as const;

export type CacheTag = (typeof CacheTag)[keyof typeof CacheTag];

export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: '' }),
  tagTypes: Object.values(CacheTag),
  keepUnusedDataFor: process.env.NODE_ENV === 'test' ? 0 : 60,
  endpoints: () => ({}),
});
