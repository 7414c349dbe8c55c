/*
 * Sends a line to the console method named by its level, except that debug goes to `console.log`.
 */
import type { LogSink } from './types';

export const consoleSink: LogSink = (level, message, details) => {
  const write = level === 'debug' ? console.log : console[level];
  write(message, ...details);
};
