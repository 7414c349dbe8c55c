import { fail, ok } from '../envelope';
import { interactions } from '../interactions';
import { bodyOf, idText } from '../json';
import { members } from '../members';
import type { RouteTable } from '../types';
import { imUserIdOf } from './auth';

const MESSAGES = {
  noTarget: { zh: '该用户不存在', en: 'This member does not exist' },
  blocked: { zh: '对方暂时无法接收你的消息', en: "This member can't receive your messages right now" },
  self: { zh: '不能和自己聊天', en: 'You cannot chat with yourself' },
};

export const chatRoutes: RouteTable = {
  '/api/app/im/checkPermission': (ctx) => {
    const targetId = idText(bodyOf(ctx).targetUserId);
    if (targetId === ctx.userId) return fail(MESSAGES.self[ctx.lang], 400);
    const target = members(ctx.db).byId(targetId);
    if (!target || target.deactivated) return fail(MESSAGES.noTarget[ctx.lang], 404);
    if (interactions(ctx.db).isBlockedBetween(ctx.userId, target.userId)) {
      return ok({ allowed: false, reason: MESSAGES.blocked[ctx.lang], receiverImUserId: '' });
    }
    return ok({ allowed: true, reason: '', receiverImUserId: imUserIdOf(target.userId) });
  },
};
