import { baseApi } from './baseApi';
import type { ApiResponse } from './envelope';

/** The switches a member sets, each 1 for on and 0 for off. */
export const NOTIFICATION_SWITCHES = [
  'chatNotifyEnabled',
  'matchNotifyEnabled',
  'superLikeNotifyEnabled',
  'unreadNotifyEnabled',
  'recommendNotifyEnabled',
  'resultNotifyEnabled',
] as const;

export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];

/**
 * The member's notification choices as the server holds them. Every update carries the whole record,
 * so fields the app does not know travel back unchanged; `pushEnabled` is the server's and never changed here.
 */
export type NotificationSettingsVO = Partial<Record<NotificationSwitch | 'pushEnabled', number>> & Record<string, unknown>;

export const notificationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getNotificationSettings: build.query<ApiResponse<NotificationSettingsVO>, void>({
      query: () => ({ url: '/api/app/notification/getSettings', method: 'POST', body: {} }),
    }),
    updateNotificationSetting: build.mutation<ApiResponse, NotificationSettingsVO>({
      query: (body) => ({ url: '/api/app/notification/updateSettings', method: 'POST', body }),
    }),
  }),
});

export const { useGetNotificationSettingsQuery, useUpdateNotificationSettingMutation } = notificationApi;
