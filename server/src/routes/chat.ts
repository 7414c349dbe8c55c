/*
 * Decides whether two members may chat, renews chat credentials and draws fallback avatars. The
 * permission check moves from the target's existence to blocks and then to mutual likes, and it
 * gives out the receiver's chat id only when all of them pass.
 */
import { fail, ok } from '../envelope';
import { bodyOf, idText } from '../json';
import { photoSvg } from '../photos';
import { imCredentials, imUserIdOf } from '../state/imAccounts';
import { interactions } from '../state/interactions';
import { members } from '../state/members';
import type { RouteTable } from '../types';

const MESSAGES = {
  noTarget: { zh: '该用户不存在', en: 'This member does not exist' },
  blocked: { zh: '对方暂时无法接收你的消息', en: "This member can't receive your messages right now" },
  self: { zh: '不能和自己聊天', en: 'You cannot chat with yourself' },
  notMatched: { zh: '互相喜欢后才能聊天哦', en: 'You can chat once you both like each other' },
};

const AVATAR_PATH = '/__standin/avatar/7.x/avataaars/svg';

export const chatRoutes: RouteTable = {
  '/api/app/im/checkPermission': (ctx) => {
    const targetId = idText(bodyOf(ctx).targetUserId);
    if (targetId === ctx.userId) return fail(MESSAGES.self[ctx.lang], 400);
    const target = members(ctx.db).byId(targetId);
    if (!target || target.deactivated) return fail(MESSAGES.noTarget[ctx.lang], 404);
    const between = interactions(ctx.db);
    // From here on a refusal is a successful answer with allowed false and a reason; fail is kept
    // for an unusable target. Blocks are tested first, so a blocked pair that also lacks a match
    // gets the blocked message.
    if (between.isBlockedBetween(ctx.userId, target.userId)) {
      return ok({ allowed: false, reason: MESSAGES.blocked[ctx.lang], receiverImUserId: '' });
    }
    if (!between.isMutual(ctx.userId, target.userId)) {
      return ok({ allowed: false, reason: MESSAGES.notMatched[ctx.lang], receiverImUserId: '' });
    }
    return ok({ allowed: true, reason: '', receiverImUserId: imUserIdOf(target.userId) });
  },
  '/api/app/im/refreshUserSig': (ctx) => {
    const { imUserId, imUserSig, sdkAppId } = imCredentials(ctx.db, ctx.userId, ctx.req.headers.authorization ?? '');
    return ok({ userSig: imUserSig, imUserId, sdkAppId });
  },
  // The generated-avatar service for conversations without a picture: one picture per seed.
  [AVATAR_PATH]: {
    open: true,
    method: 'GET',
    handler: ({ req }) => {
      // Keeps letters, digits, underscores and hyphens, at most 64 of them: "li.lei" becomes
      // "lilei". A seed with nothing left shares the 'anonymous' picture.
      const seed = (req.query.seed ?? '').replace(/[^\w-]/g, '').slice(0, 64) || 'anonymous';
      return { raw: true, contentType: 'image/svg+xml', body: photoSvg(`avatar-${seed}`) };
    },
  },
};
