import type { Db } from '../db';

/** The switches a member turns on and off; `pushEnabled` is the server's own and never taken from the app. */
export const NOTIFICATION_SWITCHES = [
  'chatNotifyEnabled',
  'matchNotifyEnabled',
  'superLikeNotifyEnabled',
  'unreadNotifyEnabled',
  'recommendNotifyEnabled',
  'resultNotifyEnabled',
] as const;

export type NotificationSwitch = (typeof NOTIFICATION_SWITCHES)[number];

export type NotificationSettings = Record<NotificationSwitch | 'pushEnabled', number> & { updatedAt: number };

// The stand-in registers no device for push, so push counts as off until a test says otherwise.
const fresh = (): NotificationSettings => ({
  pushEnabled: 0,
  chatNotifyEnabled: 1,
  matchNotifyEnabled: 1,
  superLikeNotifyEnabled: 1,
  unreadNotifyEnabled: 1,
  recommendNotifyEnabled: 0,
  resultNotifyEnabled: 1,
  updatedAt: 0,
});

const held = (db: Db) => db.area('notificationSettings', () => new Map<string, NotificationSettings>());

/** The member's settings as the server holds them, made on first read. */
export function notificationSettings(db: Db, userId: string): NotificationSettings {
  const all = held(db);
  let settings = all.get(userId);
  if (!settings) {
    settings = fresh();
    all.set(userId, settings);
  }
  return settings;
}
