/*
 * Reads and replaces the caller's notification switches. Reading answers a copy of the record,
 * while updating writes into the object notificationSettings returns, with no save call
 * afterwards, so that object has to be the stored one.
 */
import type { Bilingual } from '../bilingual';
import { fail, ok } from '../envelope';
import { bodyOf } from '../json';
import { NOTIFICATION_SWITCHES, notificationSettings } from '../state/notifications';
import type { RouteTable } from '../types';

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
    // The cast holds because the check above let through just 0 and 1; a missing switch is
    // undefined and was refused there too.
    for (const name of NOTIFICATION_SWITCHES) settings[name] = body[name] as number;
    settings.updatedAt = Date.now();
    return ok(null);
  },
};
