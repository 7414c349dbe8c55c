/*
 * Records one member's action towards another. The handler checks the kind of action, then the
 * target, and only then passes both ids to the interactions store, whose result becomes the
 * answer.
 */
import { fail, ok } from '../envelope';
import { bodyOf, idText } from '../json';
import { INTERACTION_KINDS, interactions, type InteractionKind } from '../state/interactions';
import { members } from '../state/members';
import type { RouteTable } from '../types';

const MESSAGES = {
  noTarget: { zh: '该用户不存在', en: 'This member does not exist' },
  self: { zh: '不能对自己操作', en: 'You cannot do this to yourself' },
  badType: { zh: '操作类型不正确', en: 'Unknown action' },
};

export const interactionRoutes: RouteTable = {
  '/api/app/interaction/interactUser': (ctx) => {
    const body = bodyOf(ctx);
    const targetId = idText(body.targetUserId);
    const type = body.type as InteractionKind;
    if (!INTERACTION_KINDS.includes(type)) return fail(MESSAGES.badType[ctx.lang], 400);
    if (targetId === ctx.userId) return fail(MESSAGES.self[ctx.lang], 400);
    const target = members(ctx.db).byId(targetId);
    // A closed account gets the same answer as an unknown id, so the caller cannot tell the two
    // apart.
    if (!target || target.deactivated) return fail(MESSAGES.noTarget[ctx.lang], 404);
    return ok(interactions(ctx.db).interact(ctx.userId, target.userId, type));
  },
};
