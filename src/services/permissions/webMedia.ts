import type { SystemMediaAnswer, SystemPermission } from './types';

/**
 * The browser asks by itself when the page first uses the microphone, and a picture is chosen from
 * a file, which needs no permission. Only a microphone the member has refused for this site is
 * final: the site's settings are the one way back.
 */
export async function readWebMediaPermission(permission: SystemPermission): Promise<SystemMediaAnswer> {
  if (permission !== 'microphone') return { granted: true, canAskAgain: true };
  const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
  if (!query) return { granted: true, canAskAgain: true };
  try {
    const state = await navigator.permissions.query({ name: 'microphone' as PermissionName });
    return state.state === 'denied' ? { granted: false, canAskAgain: false } : { granted: true, canAskAgain: true };
  } catch {
    // a browser that cannot tell leaves it to its own prompt
    return { granted: true, canAskAgain: true };
  }
}
