/** Every endpoint set under one import; `baseApi`, `handleApiResponse` and the result hooks have their own places. */
export * from './userApi';
export { uploadImage, useUploadImageMutation } from './uploadApi';
export type { UploadVO, UploadFileRef, UploadImageArg } from './uploadApi';
export { logApiSlice, logError, useLogClientErrorMutation } from './logApi';
export type { ClientErrorParams } from './logApi';
export { dictApi, useGetDictValueQuery } from './dictApi';
export * from './postApi';
export * from './heartApi';
export * from './recommendApi';
export * from './reportApi';
export * from './chatApi';
export * from './helpApi';
export * from './notificationApi';
export * from './recordApi';
export * from './verificationApi';
