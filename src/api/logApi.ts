import { baseApi } from './baseApi';
import type { ApiResponse } from './envelope';
import { logger } from '../logger';

/** The client error report, in the server's field order. */
export interface ClientErrorParams {
  appVersion: string;
  deviceModel: string;
  errorMessage: string;
  errorType: string;
  extraInfo?: string;
  osVersion: string;
  pageLocation: string;
  stackTrace: string;
}

export const logApiSlice = baseApi.injectEndpoints({
  endpoints: (build) => ({
    logClientError: build.mutation<ApiResponse, ClientErrorParams>({
      query: (body) => ({ url: '/api/app/log/error', method: 'POST', body }),
    }),
  }),
});

export const { useLogClientErrorMutation } = logApiSlice;

export type SendClientError = (report: ClientErrorParams) => Promise<unknown>;

/**
 * Reports a client failure to the server. It never fails and never reports its own failures,
 * so a caller may fire it from any catch.
 */
export async function logError(
  send: SendClientError,
  error: unknown,
  pageLocation: string,
  extra?: Record<string, unknown>,
): Promise<void> {
  try {
    const isText = typeof error === 'string';
    const errorMessage = isText ? error : errorMessageOf(error);
    const errorType = error instanceof Error ? error.constructor.name || error.name : 'Unknown';
    const stackTrace = isText ? '' : stackOf(error);

    const device = { appVersion: 'unknown', deviceModel: 'unknown', osVersion: 'unknown' };
    try {
      // fetched only when a report is sent: the browser's device reading is large and rarely needed
      const { deviceInfo } = await import('./deviceInfo');
      device.appVersion = deviceInfo.appVersion();
      device.deviceModel = deviceInfo.deviceModel();
      device.osVersion = deviceInfo.osVersion();
    } catch (readError) {
      logger.error('Error getting device info:', readError);
    }

    const report: ClientErrorParams = {
      appVersion: device.appVersion,
      deviceModel: device.deviceModel,
      errorMessage,
      errorType,
      ...(extra === undefined ? {} : { extraInfo: JSON.stringify(extra) }),
      osVersion: device.osVersion,
      pageLocation,
      stackTrace,
    };
    await send(report);
  } catch (failure) {
    logger.error('Error in logError function:', failure);
  }
}

// A request failure arrives as a plain record ({status, error} or {status, data}); its own words are what help.
function errorMessageOf(error: unknown): string {
  if (!error || typeof error !== 'object') return String(error);
  const record = error as { message?: unknown; error?: unknown; data?: { msg?: unknown } };
  if (record.message !== undefined) return String(record.message);
  if (typeof record.error === 'string') return record.error;
  if (typeof record.data?.msg === 'string' && record.data.msg !== '') return record.data.msg;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

function stackOf(error: unknown): string {
  if (error && typeof error === 'object' && 'stack' in error) {
    const stack = (error as { stack: unknown }).stack;
    return typeof stack === 'string' ? stack : '';
  }
  return '';
}
