import { baseApi, UPLOAD_TIMEOUT_MS } from './baseApi';
import type { ApiResponse } from './envelope';
import { createUploadForm, type UploadFileRef } from './uploadFile';

export type { UploadFileRef } from './uploadFile';

/** The stored picture's address, kept by the caller in place of the local one. */
export interface UploadVO {
  url: string;
}

/** Either a form already holding the one part "file", or the picked file to build it from. */
export type UploadImageArg = FormData | UploadFileRef;

function isForm(arg: UploadImageArg): arg is FormData {
  return typeof FormData !== 'undefined' && arg instanceof FormData;
}

export const uploadImage = baseApi.injectEndpoints({
  endpoints: (build) => ({
    uploadImage: build.mutation<ApiResponse<UploadVO>, UploadImageArg>({
      // The form's content type, with its part boundary, comes from the HTTP client.
      queryFn: async (arg, _api, _extra, baseQuery) => {
        let body: FormData;
        try {
          body = isForm(arg) ? arg : await createUploadForm(arg);
        } catch (error) {
          // The picked file could not be read back (a revoked browser address, a deleted file).
          return { error: { status: 'CUSTOM_ERROR' as const, error: String(error) } };
        }
        const result = await baseQuery({ url: '/api/app/file/upload', method: 'POST', body, timeout: UPLOAD_TIMEOUT_MS });
        return result.error ? { error: result.error } : { data: result.data as ApiResponse<UploadVO> };
      },
    }),
  }),
});

export const { useUploadImageMutation } = uploadImage;
