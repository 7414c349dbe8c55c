import { fail, ok } from '../envelope';
import { bodyOf } from '../json';
import { nominatimReverse } from '../nominatim';
import { photoSvg } from '../photos';
import { latestCode } from '../state/codes';
import { interactions } from '../state/interactions';
import { recommendationsFor } from '../state/recommendations';
import type { RouteTable } from '../types';

/** At most this many admirers a call, well inside one batch of recommendations. */
const MAX_ADMIRERS = 5;

const PHOTO = /^\/__standin\/photo\/([\w-]{1,64})\.svg$/;

/** Endpoints of the stand-in itself, for development and the browser suite; the real server has none. */
export const standInRoutes: RouteTable = {
  '/__standin/health': { open: true, method: 'GET', handler: () => ok({ status: 'up' }) },
  // The code last sent to a receiver, read by the browser suite as a tester reads the stand-in's console.
  '/__standin/codes/latest': {
    open: true,
    method: 'GET',
    handler: ({ db, req }) => {
      const sent = latestCode(db, req.query.receiver ?? '', { type: req.query.type, client: req.query.client });
      return sent ? ok({ code: sent.code, type: sent.type, channel: sent.channel, countryCode: sent.countryCode }) : fail('No code sent', 404);
    },
  },
  '/__standin/photo/*': {
    open: true,
    method: 'GET',
    handler: ({ req }) => {
      const match = PHOTO.exec(req.path);
      if (!match) return { raw: true, status: 404, contentType: 'text/plain', body: 'Not found' };
      return { raw: true, contentType: 'image/svg+xml', body: photoSvg(match[1]) };
    },
  },
  // Members the caller will meet among the first cards like the caller already, so a journey with a
  // fresh member can reach a match without using up the seeded accounts' few admirers. `skip` leaves
  // the first cards without one, so the journey sees a plain like before the match.
  '/__standin/admirers': {
    open: true,
    method: 'POST',
    handler: (ctx) => {
      if (!ctx.userId) return fail('请先登录', 401);
      const body = bodyOf(ctx);
      const count = Number.isInteger(body.count) ? (body.count as number) : 3;
      const skip = Number.isInteger(body.skip) ? (body.skip as number) : 0;
      if (count < 1 || count > MAX_ADMIRERS || skip < 0) return fail('Bad count or skip', 400);
      const store = interactions(ctx.db);
      const admirers = recommendationsFor(ctx).slice(skip, skip + count);
      for (const admirer of admirers) store.interact(admirer.userId, ctx.userId, 'LIKE');
      return ok({ userIds: admirers.map((m) => m.userId) });
    },
  },
  // The public reverse-geocoding service, which the browser suite's build points at this server.
  '/__standin/nominatim/reverse': { open: true, method: 'GET', handler: nominatimReverse },
};
