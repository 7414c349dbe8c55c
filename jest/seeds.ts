/* Test-only: records put on a fresh stand-in, beyond what it seeds itself. */
import { postsState, type PostRow, type ReplyRow } from '../server/src/state/posts';
import { CHEN, type StandInServer } from './standIn';

/** A post of the stand-in's, put at the top of its feed. */
export function seedPost(server: StandInServer, fields: Partial<PostRow> & { authorId: string }): PostRow {
  const post: PostRow = {
    id: server.standIn.db.nextId(),
    content: 'A walk by the river',
    pictures: [],
    visibility: 'PUBLIC',
    createdAt: Date.now(),
    likedBy: new Set(),
    otherLikes: 3,
    ...fields,
  };
  postsState(server.standIn.db).posts.unshift(post);
  return post;
}

/** Replies "Reply number 1" to "Reply number {count}" to one post, newest first, each a minute apart. */
export function seedReplies(server: StandInServer, postId: string, count: number, otherLikes = 0): ReplyRow[] {
  const rows = Array.from({ length: count }, (_, i): ReplyRow => ({
    id: server.standIn.db.nextId(),
    postId,
    authorId: CHEN,
    content: `Reply number ${i + 1}`,
    createdAt: Date.now() - i * 60_000,
    likedBy: new Set(),
    otherLikes,
  }));
  postsState(server.standIn.db).replies.push(...rows);
  return rows;
}

/** The seeded picture names, to give a post as many pictures as a test needs. */
export function seedPictures(server: StandInServer, count: number): string[] {
  postsState(server.standIn.db);
  return Array.from({ length: count }, (_, i) => `seed-post-${(i % 10) + 1}.png`);
}
