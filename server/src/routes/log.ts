import { DICTIONARIES } from '../data/dictionaries';
import { ok } from '../envelope';
import { bodyOf } from '../json';
import { keepClientError } from '../state/clientErrors';
import type { RouteTable } from '../types';

const MAX_FIELD_LENGTH = 4000;
const REPORT_FIELDS = ['appVersion', 'deviceModel', 'errorMessage', 'errorType', 'extraInfo', 'osVersion', 'pageLocation', 'stackTrace'];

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
      const report = cappedReport(bodyOf(ctx));
      keepClientError(ctx.db, report);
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
