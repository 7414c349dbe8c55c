import type { ChatMessageVO } from './messageRecords';

/** Messages further apart than this get a time row between them. */
export const TIME_ROW_GAP_MS = 120_000;

/**
 * Whether the record at `index` (newest first) gets a time row above it: the newest always does,
 * any other when more than two minutes lie between it and the next newer message.
 */
export function shouldShowTimeForMessage(records: ChatMessageVO[], index: number): boolean {
  if (index === 0) return true;
  const record = records[index];
  const newer = records[index - 1];
  if (!record || !newer) return false;
  return Math.abs(Date.parse(newer.timestamp) - Date.parse(record.timestamp)) > TIME_ROW_GAP_MS;
}

/** Hours and minutes of the day, two digits each, in the device's locale; no date. */
export function timeOfDay(timestamp: string, locale?: string): string {
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
}
