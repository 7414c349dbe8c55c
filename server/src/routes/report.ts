/*
 * Takes a report about a member or a post and appends it to the stored reports. The request's own
 * fields are checked first, then the ids against the member and post state. The first failing
 * check gives the answer, and nothing is stored until all have passed.
 */
import { fail, ok } from '../envelope';
import { bodyOf, idText } from '../json';
import { members } from '../state/members';
import { postsState } from '../state/posts';
import { reports } from '../state/reports';
import type { RouteTable } from '../types';

const REASONS = ['PORNOGRAPHIC', 'SPAM', 'FRAUD', 'FAKE', 'ILLEGAL', 'OTHER'];
const DESCRIPTION_MAX = 200;

const MESSAGES = {
  badReason: { zh: '请选择举报原因', en: 'Please choose a reason' },
  badType: { zh: '举报类型不正确', en: 'Unknown report type' },
  tooLong: { zh: '描述不能超过200字', en: 'The description can hold at most 200 characters' },
  noMember: { zh: '被举报的用户不存在', en: 'The reported member does not exist' },
  noPost: { zh: '被举报的动态不存在', en: 'The reported post does not exist' },
  self: { zh: '不能举报自己', en: 'You cannot report yourself' },
};

export const reportRoutes: RouteTable = {
  '/api/app/report/createReport': (ctx) => {
    const body = bodyOf(ctx);
    const reportedId = idText(body.reportedId);
    const targetId = idText(body.targetId);
    const reportType = body.reportType;
    // A description is optional: a missing one, or one that is not text, is stored as an empty
    // string.
    const description = typeof body.description === 'string' ? body.description : '';
    if (reportType !== 'USER' && reportType !== 'POST') return fail(MESSAGES.badType[ctx.lang], 400);
    if (typeof body.reportReason !== 'string' || !REASONS.includes(body.reportReason)) {
      return fail(MESSAGES.badReason[ctx.lang], 400);
    }
    // Counted in code points, so a single-code-point emoji takes one of the 200 and not two.
    if ([...description].length > DESCRIPTION_MAX) return fail(MESSAGES.tooLong[ctx.lang], 400);
    // Only existence is asked for here, not whether the account is closed, so a member who has
    // left can still be reported.
    if (!members(ctx.db).byId(reportedId)) return fail(MESSAGES.noMember[ctx.lang], 404);
    if (reportedId === ctx.userId) return fail(MESSAGES.self[ctx.lang], 400);
    // For a member's report both ids must name the same member: reportedId 12 with targetId 15 is
    // refused.
    if (reportType === 'USER' && targetId !== reportedId) return fail(MESSAGES.noMember[ctx.lang], 400);
    // A post's report names its author as the reported member.
    if (reportType === 'POST' && !postsState(ctx.db).posts.some((post) => post.id === targetId && post.authorId === reportedId)) {
      return fail(MESSAGES.noPost[ctx.lang], 404);
    }
    reports(ctx.db).push({
      reporterId: ctx.userId,
      reportedId,
      reportType,
      targetId,
      reportReason: body.reportReason,
      description,
      at: Date.now(),
    });
    return ok(null);
  },
};
