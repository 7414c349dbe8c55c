/*
 * Checks the phone's rejection hook outside Hermes. A fake tracker on the global object keeps the
 * options the hook hands over, and the test then plays the engine by calling `onUnhandled` itself,
 * while a log sink collects what the app's log writes.
 */
import { setLogSink, type LogLevel } from '../../../logger';
import { onUnhandledRejection } from '..';

type Tracker = { allRejections: boolean; onUnhandled: (id: number, reason: unknown) => void };

describe('an unhandled rejection on the phone', () => {
  const lines: { level: LogLevel; message: string; details: unknown[] }[] = [];
  let tracker: Tracker | undefined;

  beforeEach(() => {
    lines.length = 0;
    setLogSink((level, message, details) => void lines.push({ level, message, details }));
    // The hook looks this global up at the moment it is called, so the fake must stand before
    // `onUnhandledRejection` runs.
    (globalThis as { HermesInternal?: unknown }).HermesInternal = {
      enablePromiseRejectionTracker: (options: Tracker) => {
        tracker = options;
      },
    };
  });

  afterEach(() => {
    setLogSink(null);
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it('reaches the handler and is written through the app log, its credentials hidden, never straight to the console', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const heard: unknown[] = [];
    onUnhandledRejection((reason) => heard.push(reason));

    const reason = { code: 70001, userSig: 'eJw-secret' };
    // If the hook never registered, `?.` skips this call and the `heard` expectation below fails.
    tracker?.onUnhandled(1, reason);

    expect(heard).toEqual([reason]);
    expect(lines).toEqual([{ level: 'warn', message: 'Possible unhandled promise rejection:', details: [{ code: 70001, userSig: '[hidden]' }] }]);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
