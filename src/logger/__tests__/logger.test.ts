/*
 * These tests swap the logger's sink for one that records its arguments, then check what the
 * logger hands over: level, message and redacted details. The recorded lines are shared by the
 * cases and emptied before each one. The build-kind case goes round that sink, loading a separate
 * copy of the logger and watching the console instead.
 */
import { logger, setLogSink, type LogSink } from '..';

/**
 * Each entry is the sink's argument tuple, so `lines[0][2][0]` reads the first line, its details
 * list, then the first detail.
 */
const lines: Parameters<LogSink>[] = [];

// The sink is set anew for each case because the last one replaces it with `null`.
beforeEach(() => {
  lines.length = 0;
  setLogSink((...line) => void lines.push(line));
});

afterAll(() => setLogSink(null));

describe('the logger', () => {
  it.each(['debug', 'info', 'warn', 'error'] as const)('writes a %s line with its details', (level) => {
    logger[level]('检测信息:', { country: 'CN' }, 3);
    expect(lines).toEqual([[level, '检测信息:', [{ country: 'CN' }, 3]]]);
  });

  it('never writes a token, signature, verification code or identity number, at any depth', () => {
    // The same error object is compared by identity further down: `JSON.stringify` turns a plain
    // Error into `{}`, so the written text could not show that it survived.
    const error = new Error('refused');
    logger.info('login', {
      code: 0,
      data: {
        tokenInfo: { tokenValue: 'tok-123' },
        userSig: 'sig-456',
        members: [{ idCardNumber: '110101199003070000', nickname: 'Lin' }],
      },
      smsCode: '123456',
      form: { code: '654321' },
      error,
    });
    const written = JSON.stringify(lines);
    for (const secret of ['tok-123', 'sig-456', '110101199003070000', '123456', '654321']) {
      expect(written).not.toContain(secret);
    }
    // What a developer needs to read the line stays: the answer's outcome, names, the error itself.
    expect(written).toContain('"code":0');
    expect(written).toContain('Lin');
    expect((lines[0][2][0] as { error: unknown }).error).toBe(error);
  });

  it('writes a detail that holds itself without looping', () => {
    // The outer object is already noted as seen when `self` leads back to it, so the second
    // meeting becomes the mark and the recursion ends.
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    logger.warn('looped', looped);
    expect(lines[0][2][0]).toEqual({ name: 'loop', self: '[…]' });
  });

  it.each([
    ['a development build writes to the console', true, 1],
    ['a release build writes nothing', false, 0],
  ])('%s', (_name, dev, calls) => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const wasDev = globals.__DEV__;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The flag must be set before the module is required, since the logger picks its first sink
    // while loading.
    globals.__DEV__ = dev;
    try {
      jest.isolateModules(() => {
        // The suites' own setup silences the console writer; this case needs the real one.
        jest.unmock('../consoleSink');
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy reads the build kind anew
        const fresh = require('..') as typeof import('..');
        fresh.logger.warn('区域检测失败，使用语言判断:', 'offline');
      });
    } finally {
      globals.__DEV__ = wasDev;
    }
    // The calls are counted before `mockRestore`, which also clears the spy's record.
    expect(warn).toHaveBeenCalledTimes(calls);
    warn.mockRestore();
  });

  it('writes nothing without a place to write', () => {
    setLogSink(null);
    const log = jest.spyOn(console, 'log');
    logger.error('gone');
    expect(lines).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });
});
