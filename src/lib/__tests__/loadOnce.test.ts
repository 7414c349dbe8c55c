/*
 * Checks, by counting the calls of a fake load, that callers share one load and that a failed one
 * is not kept.
 */
import { loadOnce } from '../loadOnce';

describe('a load shared by all who ask', () => {
  it('runs once while it is under way and once it has come', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const get = loadOnce(load);
    // Both calls come before the first await, so the second meets a load still under way; the
    // later `get()` meets a finished one.
    const [first, second] = [get(), get()];
    await expect(first).resolves.toBe('code');
    await expect(second).resolves.toBe('code');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a load that failed, so the next call tries again', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
