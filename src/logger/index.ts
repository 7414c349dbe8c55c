import { consoleSink } from './consoleSink';
import { redact } from './redact';
import type { LogLevel, LogSink } from './types';

export type { LogLevel, LogSink } from './types';

type Write = (message: string, ...details: unknown[]) => void;

export interface Logger {
  debug: Write;
  info: Write;
  warn: Write;
  error: Write;
}

// A release build has no one reading its console, and a phone's system log is readable by other tools.
const isDevelopmentBuild = typeof __DEV__ !== 'undefined' && __DEV__;

let sink: LogSink | null = isDevelopmentBuild ? consoleSink : null;

/** Sends every later line to another place (or nowhere): for the app's start and for tests that read the lines. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

function writer(level: LogLevel): Write {
  return (message, ...details) => {
    sink?.(level, message, details.map((detail) => redact(detail)));
  };
}

export const logger: Logger = {
  debug: writer('debug'),
  info: writer('info'),
  warn: writer('warn'),
  error: writer('error'),
};
