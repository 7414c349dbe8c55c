/** A failure as the service answers it; `error` holds a caught failure. */
export interface IMFailure {
  /** -1 for the service's own failures. */
  code: number;
  message: string;
  error?: unknown;
  data?: null;
}

/** What every method that needs a logged-in connection answers without one. */
export const NOT_READY_TEXT = 'TIM SDK 未初始化或未登录';

/**
 * The one shape of the service's own failures: code -1, the method's text, and only the extra fields
 * the method names (a caught failure, or an empty `data` where the caller reads one).
 */
export function imFailure(message: string, extra: { error?: unknown; data?: null } = {}): IMFailure {
  const failure: IMFailure = { code: -1, message };
  if ('error' in extra) failure.error = extra.error;
  if ('data' in extra) failure.data = extra.data;
  return failure;
}
