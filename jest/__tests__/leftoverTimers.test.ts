/*
 * Leaves one timer and one interval armed, after one timer has run and another was cleared, and
 * checks that ending the suite silences them.
 */
import { clearLeftoverTimers } from '../leftoverTimers';

describe('the end of a suite', () => {
  it('clears the timers and intervals still armed, and leaves those that ran or were cleared alone', async () => {
    const ran: string[] = [];
    setTimeout(() => ran.push('ran before the end'), 0);
    const cleared = setTimeout(() => ran.push('cleared'), 5);
    clearTimeout(cleared);
    await new Promise((resolve) => setTimeout(resolve, 10));

    setTimeout(() => ran.push('left armed'), 20);
    setInterval(() => ran.push('left repeating'), 5);
    clearLeftoverTimers();
    // This timer bypasses the tracked globals; its 40 ms outlast the 20 ms timer and several 5 ms
    // repeats.
    await new Promise((resolve) => jest.requireActual<typeof import('node:timers')>('node:timers').setTimeout(resolve, 40));
    expect(ran).toEqual(['ran before the end']);
  });
});
