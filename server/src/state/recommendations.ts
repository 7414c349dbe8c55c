import type { RouteContext } from '../types';
import { interactions } from './interactions';
import { members, type Member } from './members';

/** How many members one answer recommends. */
const BATCH = 10;

/**
 * The members to show `userId`: of the other gender when the member has one, never someone blocked
 * either way or already liked; members passed before come after the unseen ones, so a list that
 * runs dry starts over with them.
 */
export function recommendationsFor(ctx: RouteContext): Member[] {
  const everyone = members(ctx.db);
  const me = ctx.userId ? everyone.byId(ctx.userId) : undefined;
  const store = interactions(ctx.db);
  const candidates = (me ? everyone.others(me.userId) : everyone.all.filter((m) => !m.deactivated && m.nickname !== ''))
    .filter((m) => !me || me.gender === '' || m.gender !== me.gender)
    .filter((m) => !me || (!store.isBlockedBetween(me.userId, m.userId) && !store.likeOf(me.userId, m.userId)));
  const passed = (m: Member) => (me ? store.hasPassed(me.userId, m.userId) : false);
  return [...candidates.filter((m) => !passed(m)), ...candidates.filter(passed)].slice(0, BATCH);
}
