/*
 * Serves the feed, single posts, their replies and the likes on both, out of the state that
 * postsState holds. Handlers given a post id look it up with findPost, so a post the caller may
 * not see is answered like a deleted one. Rows become the client's shape in postVO and replyVO,
 * after paging. New posts and replies go to the front of their arrays and the lists are read in
 * array order, which is what puts the newest first.
 */
import { text, type Bilingual } from '../bilingual';
import { fail, ok, page } from '../envelope';
import { bodyOf, idText, longId } from '../json';
import { absoluteUrl } from '../photos';
import { members, verificationStatusVO } from '../state/members';
import { pictureUrl, postsState, type PostRow, type ReplyRow } from '../state/posts';
import type { RouteContext, RouteTable } from '../types';
import { isOwnPicture } from '../uploads';

const MAX_POST_PICTURES = 10;
const MAX_REPLY_LENGTH = 500;
const MAX_POST_LENGTH = 2000;

const MESSAGES = {
  notFound: { zh: '动态不存在或已被删除', en: 'This post does not exist or has been deleted' },
  replyNotFound: { zh: '评论不存在或已被删除', en: 'This comment does not exist or has been deleted' },
  notYours: { zh: '只能删除自己发布的动态', en: 'You can only delete your own posts' },
  notYoursEdit: { zh: '只能修改自己发布的动态', en: 'You can only edit your own posts' },
  emptyContent: { zh: '请输入动态内容', en: 'Please write something' },
  tooLong: { zh: '内容过长', en: 'The text is too long' },
  noPictures: { zh: '请至少上传一张图片', en: 'Please add at least one picture' },
  tooManyPictures: { zh: '最多上传10张图片', en: 'You can upload up to 10 images' },
  pictureNotUploaded: { zh: '有图片未上传成功，请重新上传', en: 'A picture was not uploaded, please upload it again' },
  badVisibility: { zh: '可见范围无效', en: 'Invalid visibility' },
  emptyReply: { zh: '请输入评论内容', en: 'Please enter a comment' },
  replyTooLong: { zh: '评论最多500字', en: 'A comment can be at most 500 characters' },
  badTarget: { zh: '点赞对象无效', en: 'Invalid like target' },
} satisfies Record<string, Bilingual>;

function say(ctx: RouteContext, message: Bilingual): string {
  return message[ctx.lang];
}

/** The time as the real server writes it: local date and time to the minute. */
function formatTime(ms: number): string {
  // The getters use the server's own time zone and getMonth counts from zero, hence the added 1: 5
  // March, 9:07 in the morning, ends in "03-05 09:07".
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

function canSee(ctx: RouteContext, post: PostRow): boolean {
  // Authors come first, so they still see their own private posts.
  if (post.authorId === ctx.userId) return true;
  const author = members(ctx.db).byId(post.authorId);
  // Posts of a closed or unknown account stay in the state but disappear for everyone else.
  return post.visibility === 'PUBLIC' && author !== undefined && !author.deactivated;
}

/**
 * The one lookup for handlers that take a post id. It proves that the caller may see the post, not
 * that the caller owns it; changing a post needs a further check of authorId.
 */
function findPost(ctx: RouteContext, id: string): PostRow | undefined {
  const post = postsState(ctx.db).posts.find((row) => row.id === id);
  return post && canSee(ctx, post) ? post : undefined;
}

/**
 * An author who can no longer be found still gives a complete object, with an empty name and
 * picture and isVerified 0, so the post or reply around it can be shown.
 */
function authorVO(ctx: RouteContext, userId: string) {
  const author = members(ctx.db).byId(userId);
  return {
    userId: longId(userId),
    nickname: author ? text(author.nickname, ctx.lang) : '',
    avatarUrl: author ? absoluteUrl(ctx.origin, author.avatarUrl) : '',
    isVerified: author?.verification.identity === 'APPROVED' ? 1 : 0,
  };
}

function verificationOfAuthor(ctx: RouteContext, userId: string) {
  const author = members(ctx.db).byId(userId);
  return author ? verificationStatusVO(author, ctx.lang) : undefined;
}

/**
 * The reply count is worked out on each call by going through all replies, so call this for the
 * rows of one page and not for the whole feed. The like count adds the plain number otherLikes to
 * the members in likedBy: 12 and two members make 14. A guest has an empty userId and never sees a
 * post as liked.
 */
function postVO(ctx: RouteContext, post: PostRow) {
  const replyCount = postsState(ctx.db).replies.filter((reply) => reply.postId === post.id).length;
  return {
    id: longId(post.id),
    user: authorVO(ctx, post.authorId),
    verificationStatus: verificationOfAuthor(ctx, post.authorId),
    createdAt: formatTime(post.createdAt),
    content: text(post.content, ctx.lang),
    imageUrls: post.pictures.map((picture) => pictureUrl(ctx, picture)),
    visibility: post.visibility,
    replyCount,
    likeCount: post.otherLikes + post.likedBy.size,
    isLiked: ctx.userId !== '' && post.likedBy.has(ctx.userId),
  };
}

function replyVO(ctx: RouteContext, reply: ReplyRow) {
  return {
    id: longId(reply.id),
    user: authorVO(ctx, reply.authorId),
    createdAt: formatTime(reply.createdAt),
    content: text(reply.content, ctx.lang),
    likeCount: reply.otherLikes + reply.likedBy.size,
    isLiked: ctx.userId !== '' && reply.likedBy.has(ctx.userId),
  };
}

/**
 * Working on a set makes a repeated request harmless: a second like adds nothing, and removing a
 * like that is not there does nothing.
 */
function toggle(set: Set<string>, member: string, on: boolean) {
  if (on) set.add(member);
  else set.delete(member);
}

/** Guests may read the feed, a post and its replies; every change needs a member. */
export const postRoutes: RouteTable = {
  '/api/app/post/queryPostList': {
    open: true,
    handler: (ctx) => {
      const { current, pageSize, userId } = bodyOf(ctx);
      const author = idText(userId);
      // Filtering comes before paging, so page receives only posts the caller may see and hidden
      // ones leave no gaps. Without a userId the whole feed is listed, otherwise one author's
      // posts.
      const visible = postsState(ctx.db).posts.filter(
        (post) => canSee(ctx, post) && (author === '' || post.authorId === author),
      );
      const answer = page(visible, current, pageSize);
      return ok({ ...answer, records: answer.records.map((post) => postVO(ctx, post)) });
    },
  },

  '/api/app/post/queryPostDetail': {
    open: true,
    handler: (ctx) => {
      const post = findPost(ctx, idText(bodyOf(ctx).id));
      return post ? ok(postVO(ctx, post)) : fail(say(ctx, MESSAGES.notFound), 1);
    },
  },

  '/api/app/post/publishPost': (ctx) => {
    const { content, imageUrls, visibility } = bodyOf(ctx);
    // This local text hides the imported helper of the same name inside the handler. Content that
    // is not a string counts as empty and is refused below.
    const text = typeof content === 'string' ? content.trim() : '';
    if (text === '') return fail(say(ctx, MESSAGES.emptyContent), 1);
    // Here length counts UTF-16 units, so many emoji use up two of the 2000, whereas replies are
    // counted by code point.
    if (text.length > MAX_POST_LENGTH) return fail(say(ctx, MESSAGES.tooLong), 1);
    if (!Array.isArray(imageUrls) || imageUrls.length === 0) return fail(say(ctx, MESSAGES.noPictures), 1);
    if (imageUrls.length > MAX_POST_PICTURES) return fail(say(ctx, MESSAGES.tooManyPictures), 1);
    // One picture that fails the check refuses the whole post; nothing has been stored at this
    // point.
    if (!imageUrls.every((address) => isOwnPicture(ctx, address, false))) {
      return fail(say(ctx, MESSAGES.pictureNotUploaded), 1);
    }
    // A missing or null visibility means public; other unknown values are refused and not replaced
    // by the default.
    const chosen = visibility ?? 'PUBLIC';
    if (chosen !== 'PUBLIC' && chosen !== 'PRIVATE') return fail(say(ctx, MESSAGES.badVisibility), 1);
    const post: PostRow = {
      id: ctx.db.nextId(),
      authorId: ctx.userId,
      content: text,
      pictures: imageUrls as string[],
      visibility: chosen,
      createdAt: Date.now(),
      likedBy: new Set(),
      otherLikes: 0,
    };
    // Added at the front because the feed is read in array order; pushing it to the end would show
    // the newest post last.
    postsState(ctx.db).posts.unshift(post);
    return ok({ id: longId(post.id) });
  },

  '/api/app/post/update': (ctx) => {
    const fields = bodyOf(ctx);
    const post = findPost(ctx, idText(fields.id));
    if (!post) return fail(say(ctx, MESSAGES.notFound), 1);
    // findPost also returns other members' public posts, so ownership is tested separately.
    // Someone else's private post has already been answered as not found.
    if (post.authorId !== ctx.userId) return fail(say(ctx, MESSAGES.notYoursEdit), 1);
    if (typeof fields.content === 'string' && fields.content.trim() !== '') post.content = fields.content.trim();
    // An unknown or missing visibility leaves the stored one as it is, so a client may send just
    // the fields it changes.
    if (fields.visibility === 'PUBLIC' || fields.visibility === 'PRIVATE') post.visibility = fields.visibility;
    return ok(null);
  },

  '/api/app/post/deletePost': (ctx) => {
    const state = postsState(ctx.db);
    const post = findPost(ctx, idText(bodyOf(ctx).postId));
    if (!post) return fail(say(ctx, MESSAGES.notFound), 1);
    // The server, not the app's menu, decides who may delete.
    if (post.authorId !== ctx.userId) return fail(say(ctx, MESSAGES.notYours), 1);
    // The filter builds a new array, which must be assigned to the shared state object; an array
    // reference taken earlier would still contain the deleted post.
    state.posts = state.posts.filter((row) => row.id !== post.id);
    // The replies go together with their post, so none is left pointing at a post that no longer
    // exists.
    state.replies = state.replies.filter((reply) => reply.postId !== post.id);
    return ok(null);
  },

  '/api/app/interaction/likeContent': (ctx) => {
    const { targetId, targetType, likeType } = bodyOf(ctx);
    const id = idText(targetId);
    if (targetType === 'POST') {
      const post = findPost(ctx, id);
      if (!post) return fail(say(ctx, MESSAGES.notFound), 1);
      // Likes of posts name their direction, so sending the same request twice leaves the same
      // result.
      if (likeType !== 'LIKE' && likeType !== 'UNLIKE') return fail(say(ctx, MESSAGES.badTarget), 1);
      toggle(post.likedBy, ctx.userId, likeType === 'LIKE');
      return ok(null);
    }
    if (targetType === 'REPLY') {
      const reply = postsState(ctx.db).replies.find((row) => row.id === id);
      // A reply can be liked only while its post is visible to the caller; when the post is
      // hidden, the reply is reported as missing too.
      if (!reply || !findPost(ctx, reply.postId)) return fail(say(ctx, MESSAGES.replyNotFound), 1);
      // Replies carry no direction: each like request turns the member's like over.
      toggle(reply.likedBy, ctx.userId, !reply.likedBy.has(ctx.userId));
      return ok(null);
    }
    return fail(say(ctx, MESSAGES.badTarget), 1);
  },

  '/api/app/reply/queryReplyList': {
    open: true,
    handler: (ctx) => {
      const { postId, current, pageSize } = bodyOf(ctx);
      const post = findPost(ctx, idText(postId));
      if (!post) return fail(say(ctx, MESSAGES.notFound), 1);
      const replies = postsState(ctx.db).replies.filter((reply) => reply.postId === post.id);
      const answer = page(replies, current, pageSize);
      return ok({ ...answer, records: answer.records.map((reply) => replyVO(ctx, reply)) });
    },
  },

  '/api/app/reply/publishReply': (ctx) => {
    const { postId, content } = bodyOf(ctx);
    const post = findPost(ctx, idText(postId));
    if (!post) return fail(say(ctx, MESSAGES.notFound), 1);
    const text = typeof content === 'string' ? content.trim() : '';
    if (text === '') return fail(say(ctx, MESSAGES.emptyReply), 1);
    // Spreading the string counts code points, so an emoji made of one code point is one character
    // of the 500, where length would count two.
    if ([...text].length > MAX_REPLY_LENGTH) return fail(say(ctx, MESSAGES.replyTooLong), 1);
    const reply: ReplyRow = {
      id: ctx.db.nextId(),
      postId: post.id,
      authorId: ctx.userId,
      content: text,
      createdAt: Date.now(),
      likedBy: new Set(),
      otherLikes: 0,
    };
    postsState(ctx.db).replies.unshift(reply);
    return ok({ id: longId(reply.id) });
  },
};
