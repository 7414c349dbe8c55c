import { SEED_LIKES } from '../data/likes';
import type { Db } from '../db';

/** A like as the heart lists show it: a super like comes before plain likes. */
export type LikeKind = 'LIKE' | 'SUPER_LIKE';
export type InteractionKind = LikeKind | 'DISLIKE' | 'BLOCK';

export const INTERACTION_KINDS: readonly InteractionKind[] = ['LIKE', 'SUPER_LIKE', 'DISLIKE', 'BLOCK'];

export interface Like {
  from: string;
  to: string;
  kind: LikeKind;
  /** Milliseconds; newer likes list first. */
  at: number;
}

/**
 * Who likes, passed and blocked whom, for every area that needs it: the recommendations, the
 * heart lists, member details and the chat permission all read this one state.
 */
export interface InteractionStore {
  /** The latest like of `from` for `to`, if any. */
  likeOf(from: string, to: string): Like | undefined;
  /** The members `userId` likes, newest first. */
  likesBy(userId: string): Like[];
  /** The members who like `userId`, newest first. */
  likersOf(userId: string): Like[];
  /** Both like each other. */
  isMutual(a: string, b: string): boolean;
  /** Members liked both ways with `userId`, newest first by `userId`'s own like. */
  mutualOf(userId: string): Like[];
  hasPassed(from: string, to: string): boolean;
  /** One of the two blocked the other. */
  isBlockedBetween(a: string, b: string): boolean;
  /** Records one action and tells whether it made a mutual match. */
  interact(from: string, to: string, kind: InteractionKind): { isMatched: boolean };
}

const MINUTE = 60_000;

interface State {
  likes: Map<string, Like>;
  passes: Set<string>;
  blocks: Set<string>;
}

const pair = (from: string, to: string) => `${from}>${to}`;

export function interactions(db: Db): InteractionStore {
  const state = db.area<State>('interactions', () => {
    const now = Date.now();
    const likes = new Map<string, Like>();
    for (const [from, to, kind, minutesAgo] of SEED_LIKES) {
      likes.set(pair(from, to), { from, to, kind, at: now - minutesAgo * MINUTE });
    }
    return { likes, passes: new Set(), blocks: new Set() };
  });

  const newestFirst = (a: Like, b: Like) => b.at - a.at;
  const likeOf = (from: string, to: string) => state.likes.get(pair(from, to));
  const isMutual = (a: string, b: string) => likeOf(a, b) !== undefined && likeOf(b, a) !== undefined;
  const isBlockedBetween = (a: string, b: string) => state.blocks.has(pair(a, b)) || state.blocks.has(pair(b, a));

  return {
    likeOf,
    likesBy: (userId) => [...state.likes.values()].filter((like) => like.from === userId).sort(newestFirst),
    likersOf: (userId) => [...state.likes.values()].filter((like) => like.to === userId).sort(newestFirst),
    isMutual,
    mutualOf: (userId) =>
      [...state.likes.values()].filter((like) => like.from === userId && isMutual(userId, like.to)).sort(newestFirst),
    hasPassed: (from, to) => state.passes.has(pair(from, to)),
    isBlockedBetween,
    interact(from, to, kind) {
      const key = pair(from, to);
      if (kind === 'BLOCK') {
        state.blocks.add(key);
        state.likes.delete(key);
        return { isMatched: false };
      }
      if (kind === 'DISLIKE') {
        state.passes.add(key);
        state.likes.delete(key);
        return { isMatched: false };
      }
      state.passes.delete(key);
      state.likes.set(key, { from, to, kind, at: Date.now() });
      return { isMatched: !isBlockedBetween(from, to) && isMutual(from, to) };
    },
  };
}
