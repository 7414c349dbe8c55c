import type { VerifyStatus } from '../../../api/userApi';

const KNOWN: readonly string[] = ['UNVERIFIED', 'PENDING', 'APPROVED', 'REJECTED'];

/** A status as the app acts on it: missing, empty or a word the app does not know reads as "UNVERIFIED". */
export function toVerifyStatus(value: unknown): VerifyStatus {
  return typeof value === 'string' && KNOWN.includes(value) ? (value as VerifyStatus) : 'UNVERIFIED';
}

/** A kind screen offers a submission unless the last one is under review or approved. */
export function canSubmit(status: VerifyStatus): boolean {
  return status !== 'PENDING' && status !== 'APPROVED';
}

/** A field of a held record that the form takes over: a text with something in it. */
export const isHeldText = (value: unknown): value is string => typeof value === 'string' && value !== '';
