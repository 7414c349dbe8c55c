import { ok } from '../envelope';
import { bodyOf } from '../json';
import type { RouteTable } from '../types';

const DICTIONARIES: Record<string, { dictLabel: string; dictValue: string }[]> = {
  customer_service: [
    { dictLabel: 'email', dictValue: 'support@tivane.com' },
    { dictLabel: 'wechat', dictValue: 'https://work.weixin.qq.com/kfid/tivane' },
  ],
  app_version: [{ dictLabel: 'latest', dictValue: '1.0.0' }],
};

/** Client error reports and the dictionary lookup; both answer guests as well. */
export const logRoutes: RouteTable = {
  '/api/app/log/error': {
    open: true,
    handler: (ctx) => {
      const reports = ctx.db.area('clientErrors', () => [] as unknown[]);
      reports.push(ctx.req.body);
      const body = bodyOf(ctx);
      ctx.log(`[stand-in] client error at ${String(body.pageLocation)}: ${String(body.errorMessage)}`);
      return ok(null);
    },
  },
  '/api/app/dict/queryDictList': {
    open: true,
    handler: (ctx) => {
      const dictCode = String(bodyOf(ctx).dictCode ?? '');
      const items = DICTIONARIES[dictCode];
      return ok(items ? [{ dictCode, items }] : []);
    },
  },
};
