import { fail, ok } from '../envelope';
import { nominatimReverse } from '../nominatim';
import { photoSvg } from '../photos';
import type { RouteTable } from '../types';
import { latestCode } from './auth';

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
  // The public reverse-geocoding service, which the browser suite's build points at this server.
  '/__standin/nominatim/reverse': { open: true, method: 'GET', handler: nominatimReverse },
};
