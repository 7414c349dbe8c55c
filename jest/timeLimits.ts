/* Test-only: a wait that must end exactly at its time limit, under fake timers. */

/** Checks that `work` is still waiting 1 ms before `ms` have passed and has ended once they have; answers its result. */
export async function endsAtLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let settled = false;
  const watched = work.finally(() => {
    settled = true;
  });
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
  return watched;
}
