import { ok } from '../envelope';
import type { RouteTable } from '../types';

/** Endpoints of the stand-in itself, for development and the browser suite; the real server has none. */
export const standInRoutes: RouteTable = {
  '/__standin/health': { open: true, method: 'GET', handler: () => ok({ status: 'up' }) },
};
