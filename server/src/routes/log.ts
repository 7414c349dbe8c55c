import { ok } from '../envelope';
import type { Db } from '../db';
import { bodyOf } from '../json';
import type { RouteTable } from '../types';

const DICTIONARIES: Record<string, { dictLabel: string; dictValue: string }[]> = {
  customer_service: [
    { dictLabel: 'email', dictValue: 'support@tivane.com' },
    { dictLabel: 'wechat', dictValue: 'https://work.weixin.qq.com/kfid/tivane' },
  ],
  app_version: [{ dictLabel: 'latest', dictValue: '1.0.0' }],
};

export const MAX_STORED_REPORTS = 200;
const MAX_FIELD_LENGTH = 4000;
const REPORT_FIELDS = ['appVersion', 'deviceModel', 'errorMessage', 'errorType', 'extraInfo', 'osVersion', 'pageLocation', 'stackTrace'];

/** The client error reports held, oldest first. */
export const clientErrors = (db: Db): Record<string, string>[] => db.area('clientErrors', () => [] as Record<string, string>[]);

/** The report's known text fields, each cut to a bounded length; anything else in the body is dropped. */
function cappedReport(body: Record<string, unknown>): Record<string, string> {
  const report: Record<string, string> = {};
  for (const field of REPORT_FIELDS) {
    const value = body[field];
    if (typeof value === 'string') report[field] = value.slice(0, MAX_FIELD_LENGTH);
  }
  return report;
}

/** Client error reports and the dictionary lookup; both answer guests as well. */
export const logRoutes: RouteTable = {
  '/api/app/log/error': {
    open: true,
    handler: (ctx) => {
      const reports = clientErrors(ctx.db);
      const report = cappedReport(bodyOf(ctx));
      reports.push(report);
      // Anyone may report, so the stand-in keeps only the newest reports and its memory stays bounded.
      if (reports.length > MAX_STORED_REPORTS) reports.splice(0, reports.length - MAX_STORED_REPORTS);
      ctx.log(`[stand-in] client error at ${report.pageLocation ?? ''}: ${report.errorMessage ?? ''}`);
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
