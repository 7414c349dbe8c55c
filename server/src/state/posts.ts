import { text, type Text } from '../bilingual';
import { SEED_POSTS, type SeedAuthor } from '../data/posts';
import type { Db } from '../db';
import { paintScene, SCENES } from '../postPictures';
import type { RouteContext } from '../types';
import { members } from './members';

export type Visibility = 'PUBLIC' | 'PRIVATE';

export interface PostRow {
  id: string;
  authorId: string;
  content: Text;
  /** Full addresses as published, or names of seeded pictures under /uploads/. */
  pictures: string[];
  visibility: Visibility;
  createdAt: number;
  likedBy: Set<string>;
  /** Likes of members who are not in the stand-in, from the seed. */
  otherLikes: number;
}

export interface ReplyRow {
  id: string;
  postId: string;
  authorId: string;
  content: Text;
  createdAt: number;
  likedBy: Set<string>;
  otherLikes: number;
}

export interface PostsState {
  /** Newest first. */
  posts: PostRow[];
  /** Newest first. */
  replies: ReplyRow[];
}

const HOUR = 3_600_000;

const painted = new Map<number, Buffer>();

function paintedScene(index: number): Buffer {
  let picture = painted.get(index);
  if (!picture) {
    picture = paintScene(SCENES[index]);
    painted.set(index, picture);
  }
  return picture;
}

function seedPosts(db: Db): PostsState {
  const now = Date.now();
  const sceneNames = SCENES.map((_scene, index) => {
    const name = `seed-post-${index + 1}.png`;
    db.uploads.set(name, {
      name,
      type: 'image/png',
      // painted when first asked for, once per process
      get data() {
        return paintedScene(index);
      },
    });
    return name;
  });
  const state: PostsState = { posts: [], replies: [] };
  // The seeded members come first, so a later sign-up taking the same nickname never takes their posts.
  const author = (name: SeedAuthor) => {
    const writer = members(db).all.find((member) => text(member.nickname, 'en') === name);
    // A writer missing from the members would leave posts nobody can open: fail where the seed is read.
    if (!writer) throw new Error(`seeded post author ${name} is not a seeded member`);
    return writer.userId;
  };
  for (const seed of SEED_POSTS) {
    const post: PostRow = {
      id: db.nextId(),
      authorId: author(seed.author),
      content: seed.content,
      pictures: seed.scenes.map((scene) => sceneNames[scene % sceneNames.length]),
      visibility: seed.private ? 'PRIVATE' : 'PUBLIC',
      createdAt: now - seed.hoursAgo * HOUR,
      likedBy: new Set(),
      otherLikes: seed.likes,
    };
    state.posts.push(post);
    for (const reply of seed.replies ?? []) {
      state.replies.push({
        id: db.nextId(),
        postId: post.id,
        authorId: author(reply.author),
        content: reply.content,
        createdAt: post.createdAt + reply.minutesAfter * 60_000,
        likedBy: new Set(),
        otherLikes: reply.likes,
      });
    }
  }
  state.posts.sort((a, b) => b.createdAt - a.createdAt);
  state.replies.sort((a, b) => b.createdAt - a.createdAt);
  return state;
}

export function postsState(db: Db): PostsState {
  return db.area('posts', seedPosts);
}

export function pictureUrl(ctx: RouteContext, picture: string): string {
  return /^https?:\/\//.test(picture) ? picture : `${ctx.origin}/uploads/${picture}`;
}

/** The newest pictures of a member's public posts, for the recent-posts strips of member cards. */
export function recentPostPictures(ctx: RouteContext, userId: string, limit = 9): string[] {
  return postsState(ctx.db)
    .posts.filter((post) => post.authorId === userId && post.visibility === 'PUBLIC')
    .flatMap((post) => post.pictures.map((picture) => pictureUrl(ctx, picture)))
    .slice(0, limit);
}
