import { text } from '../bilingual';
import { fail, ok, page } from '../envelope';
import { bodyOf, idText, longId } from '../json';
import { absoluteUrl } from '../photos';
import { interactions, type Like } from '../state/interactions';
import { memberDetailVO, members, type Member } from '../state/members';
import { recentPostPictures } from '../state/posts';
import type { RouteContext, RouteTable } from '../types';

type ListType = 'LIKE_ME' | 'I_LIKE' | 'MUTUAL';

const LIST_TYPES: readonly ListType[] = ['LIKE_ME', 'I_LIKE', 'MUTUAL'];

const NOT_FOUND = { zh: '该用户不存在', en: 'This member does not exist' };
const BAD_TYPE = { zh: '列表类型无效', en: 'Unknown list type' };

/** Hours since a member was last seen: fixed per member, so lists read the same on every visit. */
function hoursAway(member: Member): number {
  const tail = Number(member.userId.slice(-3)) || 0;
  return (tail * 7) % 30;
}

/** The server writes this line itself, in the language asked for. */
export function lastActiveText(hours: number, lang: 'zh' | 'en'): string {
  if (hours < 1) return lang === 'en' ? 'Active just now' : '刚刚活跃';
  if (hours < 24) return lang === 'en' ? `Active ${hours}h ago` : `${hours}小时前活跃`;
  const days = Math.floor(hours / 24);
  return lang === 'en' ? `Active ${days}d ago` : `${days}天前活跃`;
}

function heartUserVO(ctx: RouteContext, member: Member, likeType: Like['kind']) {
  return {
    userId: longId(member.userId),
    likeType,
    avatarUrl: absoluteUrl(ctx.origin, member.avatarUrl),
    nickname: text(member.nickname, ctx.lang),
    lastActiveTime: lastActiveText(hoursAway(member), ctx.lang),
    distance: member.distance,
    education: text(member.education, ctx.lang),
  };
}

/**
 * One heart list of the member, newest like first: for "LIKE_ME" and "MUTUAL" the badge is how the
 * other member likes this one, for "I_LIKE" how this member likes the other. Blocked pairs and
 * closed accounts never show.
 */
function heartList(ctx: RouteContext, type: ListType) {
  const store = interactions(ctx.db);
  const people = members(ctx.db);
  const me = ctx.userId;
  const likes: { otherId: string; kind: Like['kind'] }[] =
    type === 'LIKE_ME'
      ? store.likersOf(me).map((like) => ({ otherId: like.from, kind: like.kind }))
      : type === 'I_LIKE'
        ? store.likesBy(me).map((like) => ({ otherId: like.to, kind: like.kind }))
        : store.mutualOf(me).map((like) => ({ otherId: like.to, kind: store.likeOf(like.to, me)?.kind ?? like.kind }));

  return likes.flatMap(({ otherId, kind }) => {
    const other = people.byId(otherId);
    if (!other || other.deactivated || store.isBlockedBetween(me, otherId)) return [];
    return [heartUserVO(ctx, other, kind)];
  });
}

export const heartRoutes: RouteTable = {
  '/api/app/interaction/likeUserList': (ctx) => {
    const body = bodyOf(ctx);
    const type = body.type as ListType;
    if (!LIST_TYPES.includes(type)) return fail(BAD_TYPE[ctx.lang]);
    return ok(page(heartList(ctx, type), body.current, body.pageSize));
  },

  // Guests meet member details too: a post's author and a recommended member's posts open them.
  '/api/app/user/getFriendsDetail': {
    open: true,
    handler: (ctx) => {
      const userId = idText(bodyOf(ctx).userId);
      const member = userId === '' ? undefined : members(ctx.db).byId(userId);
      if (!member || member.deactivated) return fail(NOT_FOUND[ctx.lang]);
      return ok(memberDetailVO(member, ctx.lang, ctx.origin, recentPostPictures(ctx, member.userId)));
    },
  },
};
