import type { Bilingual, Db } from '../db';
import { fail, ok } from '../envelope';
import { bodyOf } from '../json';
import type { RouteTable } from '../types';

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

const MESSAGES = {
  badValue: { zh: '通知设置的值不正确', en: 'A notification setting holds a value other than on or off' },
} satisfies Record<string, Bilingual>;

export const notificationRoutes: RouteTable = {
  '/api/app/notification/getSettings': (ctx) => ok({ ...notificationSettings(ctx.db, ctx.userId) }),
  '/api/app/notification/updateSettings': (ctx) => {
    const body = bodyOf(ctx);
    // The whole record comes every time; one bad field refuses it all, so nothing half-saves.
    if (NOTIFICATION_SWITCHES.some((name) => body[name] !== 0 && body[name] !== 1)) return fail(MESSAGES.badValue[ctx.lang], 400);
    const settings = notificationSettings(ctx.db, ctx.userId);
    for (const name of NOTIFICATION_SWITCHES) settings[name] = body[name] as number;
    settings.updatedAt = Date.now();
    return ok(null);
  },
};
