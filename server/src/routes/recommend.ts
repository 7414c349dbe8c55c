import { ok } from '../envelope';
import { memberDetailVO } from '../state/members';
import { recentPostPictures } from '../state/posts';
import { recommendationsFor } from '../state/recommendations';
import type { RouteTable } from '../types';

export const recommendRoutes: RouteTable = {
  // Guests browse the recommendations too; only acting on a card needs a login.
  '/api/app/recommend/users': {
    open: true,
    handler: (ctx) =>
      ok({
        records: recommendationsFor(ctx).map((m) =>
          memberDetailVO(m, ctx.lang, ctx.origin, recentPostPictures(ctx, m.userId)),
        ),
      }),
  },
};
