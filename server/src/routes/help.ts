/*
 * Answers the two help requests from constant article data: a paged list of one category's
 * articles and a single article in full. List rows carry just the id and title, so the content
 * travels with the detail call. Both handlers pick the wording through ctx.lang.
 */
import type { Bilingual } from '../bilingual';
import { HELP_ARTICLES, HELP_CATEGORIES } from '../data/helpArticles';
import { fail, ok, page } from '../envelope';
import { bodyOf, idText } from '../json';
import type { RouteTable } from '../types';

const MESSAGES = {
  badCategory: { zh: '问题分类不正确', en: 'Unknown help category' },
  notFound: { zh: '问题不存在', en: 'This question does not exist' },
} satisfies Record<string, Bilingual>;

// The help pages open without a login (an address or a link reaches them), so guests read them too.
export const helpRoutes: RouteTable = {
  '/api/app/help/list': {
    open: true,
    handler: (ctx) => {
      const body = bodyOf(ctx);
      // Searching the known categories turns the untyped field into a checked one; a missing or
      // misspelt name gets a 400 and not an empty list.
      const category = HELP_CATEGORIES.find((name) => name === body.category);
      if (!category) return fail(MESSAGES.badCategory[ctx.lang], 400);
      const items = HELP_ARTICLES.filter((item) => item.category === category).map((item) => ({ id: item.id, title: item.title[ctx.lang] }));
      return ok(page(items, body.current, body.pageSize));
    },
  },
  '/api/app/help/detail': {
    open: true,
    handler: (ctx) => {
      const id = idText(bodyOf(ctx).id);
      // Compared as text, because idText gives the asked id as a string.
      const found = HELP_ARTICLES.find((item) => String(item.id) === id);
      if (!found) return fail(MESSAGES.notFound[ctx.lang], 404);
      return ok({ id: found.id, title: found.title[ctx.lang], content: found.content[ctx.lang] });
    },
  },
};
