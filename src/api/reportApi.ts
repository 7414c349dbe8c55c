import { baseApi } from './baseApi';
import type { ApiResponse } from './envelope';
import type { LongId } from './longIds';

export type ReportType = 'USER' | 'POST';

/** In the order the report screen offers them. */
export const REPORT_REASONS = ['PORNOGRAPHIC', 'SPAM', 'FRAUD', 'FAKE', 'ILLEGAL', 'OTHER'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface CreateReportParams {
  /** The reported member; for a post, its author. */
  reportedId: LongId;
  reportType: ReportType;
  /** The member's id for "USER", the post's id for "POST". */
  targetId: LongId;
  reportReason: ReportReason;
  description: string;
}

export const reportApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    createReport: build.mutation<ApiResponse, CreateReportParams>({
      query: (body) => ({ url: '/api/app/report/createReport', method: 'POST', body }),
    }),
  }),
});

export const { useCreateReportMutation } = reportApi;
