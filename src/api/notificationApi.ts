import { recordOf } from '../lib/records';
import { baseApi } from './baseApi';
import { readEnvelope, type ApiResponse } from './envelope';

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

// The switches read as on only for exactly 1, so any other value is already off; the record goes back whole.
const readSettings = recordOf<NotificationSettingsVO>({});

export const notificationApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getNotificationSettings: build.query<ApiResponse<NotificationSettingsVO>, void>({
      query: () => ({ url: '/api/app/notification/getSettings', method: 'POST', body: {} }),
      transformResponse: readEnvelope(readSettings),
    }),
    updateNotificationSetting: build.mutation<ApiResponse, NotificationSettingsVO>({
      query: (body) => ({ url: '/api/app/notification/updateSettings', method: 'POST', body }),
    }),
  }),
});

export const { useGetNotificationSettingsQuery, useUpdateNotificationSettingMutation } = notificationApi;
