export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where the lines go: the development console, or nowhere in a release build. */
export type LogSink = (level: LogLevel, message: string, details: unknown[]) => void;
