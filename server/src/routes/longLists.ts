import { fail, ok } from '../envelope';
import { bodyOf } from '../json';
import { photoPath } from '../photos';
import { newMessage, relayState } from '../relay/state';
import { imUserIdOf } from '../state/imAccounts';
import { interactions } from '../state/interactions';
import { members } from '../state/members';
import { postsState } from '../state/posts';
import type { RouteTable } from '../types';

const MAX_RECORDS = 5000;
const MINUTE = 60_000;

/**
 * Fills every long list of one member with `count` records, for the benchmark of long lists: as
 * many members who like the member and are liked back (the three heart grids), each with a post in
 * the feed and a conversation, and as many replies under the newest post. A stand-in endpoint only.
 */
export const longListRoutes: RouteTable = {
  '/__standin/seed/long-lists': {
    open: true,
    method: 'POST',
    handler: (ctx) => {
      const body = bodyOf(ctx);
      const count = Number(body.count);
      const people = members(ctx.db);
      const owner = people.byPhone(String(body.phone ?? ''));
      if (!owner) return fail('No member has this phone number', 404);
      if (!Number.isInteger(count) || count < 1 || count > MAX_RECORDS) return fail(`count is 1 to ${MAX_RECORDS}`, 400);

      // the seeded areas first, so that they keep their own seed authors and conversations
      const posts = postsState(ctx.db);
      const relay = relayState(ctx.db);
      const likes = interactions(ctx.db);
      const seededPicture = posts.posts.find((post) => post.pictures.length > 0)?.pictures[0];
      const now = Date.now();
      const ownerIm = imUserIdOf(owner.userId);

      for (let i = 1; i <= count; i += 1) {
        const member = people.create({});
        Object.assign(member, {
          nickname: `Member ${i}`,
          gender: i % 2 ? 'female' : 'male',
          birthDate: `${1985 + (i % 15)}-${1 + (i % 12)}-${1 + (i % 28)}`,
          avatarUrl: photoPath(`long-list-${i % 50}`),
          locationCode: 'Shanghai',
          locationName: 'CN',
        });
        likes.interact(member.userId, owner.userId, i % 10 === 0 ? 'SUPER_LIKE' : 'LIKE');
        likes.interact(owner.userId, member.userId, 'LIKE');
        posts.posts.push({
          id: ctx.db.nextId(),
          authorId: member.userId,
          content: { zh: `长列表里的第 ${i} 条动态。`, en: `Post ${i} of a long list.` },
          pictures: i % 3 === 0 && seededPicture ? [seededPicture] : [],
          visibility: 'PUBLIC',
          createdAt: now - i * MINUTE,
          likedBy: new Set(),
          otherLikes: i % 7,
        });
        newMessage(relay, imUserIdOf(member.userId), ownerIm, { elemType: 1, textElem: { text: `Hello ${i}` } }, Math.floor((now - i * MINUTE) / 1000));
      }
      posts.posts.sort((a, b) => b.createdAt - a.createdAt);
      const newest = posts.posts[0];
      const repliers = people.all.slice(-count);
      for (let i = 1; i <= count; i += 1) {
        posts.replies.push({
          id: ctx.db.nextId(),
          postId: newest.id,
          authorId: repliers[i - 1].userId,
          content: { zh: `第 ${i} 条评论`, en: `Reply ${i}` },
          createdAt: now - i * 1000,
          likedBy: new Set(),
          otherLikes: 0,
        });
      }
      posts.replies.sort((a, b) => b.createdAt - a.createdAt);
      return ok({ postId: newest.id, count });
    },
  },
};
