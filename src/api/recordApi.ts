import { AppConfig } from '../config/AppConfig';
import { baseApi } from './baseApi';
import type { ApiResponse } from './envelope';

export interface RecordInfoVO {
  /** The website registration line of the China edition. */
  recordInfo: string;
  copyright: string;
}

export const RECORD_LABEL = 'ICP备案号：';

/** The registration line and copyright as this build carries them. */
export function fixedRecordInfo(): RecordInfoVO {
  return { recordInfo: `${RECORD_LABEL}${AppConfig.icpRecordNumber}`, copyright: AppConfig.copyrightLine };
}

export const recordApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // The registration line is the build's own: asking the server (which has no such record) could only
    // fail and hide the about page, so the answer is made here.
    getRecordInfo: build.query<ApiResponse<RecordInfoVO>, void>({
      queryFn: () => ({ data: { code: 0, msg: 'success', data: fixedRecordInfo() } }),
    }),
  }),
});

export const { useGetRecordInfoQuery } = recordApi;
