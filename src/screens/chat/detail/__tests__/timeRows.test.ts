/*
 * Checks when a message gets a time row above it and how its time is written.
 */
import type { ChatMessageVO } from '../messageRecords';
import { shouldShowTimeForMessage, timeOfDay } from '../timeRows';

function at(ms: number): ChatMessageVO {
  return {
    id: String(ms),
    senderId: '',
    senderAvatar: '',
    senderNickname: '我',
    content: '',
    timestamp: new Date(ms).toISOString(),
    isRead: true,
    messageType: 'TEXT',
    mediaUrl: '',
    mediaDuration: 0,
  };
}

describe('time rows', () => {
  const newest = Date.UTC(2026, 0, 1, 12, 0, 0);

  // The gap must exceed two minutes, so exactly 120,000 ms adds no row and one millisecond more
  // does.
  it.each([
    [120_000, false],
    [120_001, true],
  ])('an older message %i ms before the newer one: a row of its own is %s', (gap, shown) => {
    const records = [at(newest), at(newest - gap)];
    expect(shouldShowTimeForMessage(records, 0)).toBe(true);
    expect(shouldShowTimeForMessage(records, 1)).toBe(shown);
  });

  it('shows hours and minutes only', () => {
    // The hour follows the machine's time zone, so the pattern accepts two digits there.
    expect(timeOfDay('2026-01-01T09:05:00.000Z', 'en-GB')).toMatch(/^\d{2}:05$/);
  });
});
