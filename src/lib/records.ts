/**
 * Reading records that another system sent (the app server, the IM service). One bad record must
 * never take a screen down: a record that is no object, or lacks what identifies it, is dropped; a
 * field of the wrong type reads as absent; everything else is kept as it came.
 */

/** What a value is read as, or `undefined` when it cannot be read so. */
export type Reader<T> = (value: unknown) => T | undefined;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Nothing there at all, as against something there that cannot be read. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const readNumber: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

export const readBoolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** An id as the request layer hands it on: text (a long id keeps every digit) or a number. */
export const readId: Reader<string | number> = (value) =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * A count: a whole number from 0 up. Anything else that is there counts 0 (a badge never shows
 * "1e+308" or "-3"); nothing there stays nothing.
 */
export const readCount: Reader<number> = (value) => {
  if (isAbsent(value)) return undefined;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : 0;
};

// The latest moment a date can hold, in milliseconds.
const LAST_DATE_MS = 8.64e15;

/** Seconds since the epoch that make a date; any other value is no time. */
export const readEpochSeconds: Reader<number> = (value) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value * 1000) <= LAST_DATE_MS ? value : undefined;

/** `read`, where a `null` that the sender means as such is kept as it came. */
export function nullable<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : read(value));
}

/** A list of what `item` can read, in order: items it cannot read are dropped; a value that is no list is absent. */
export function listOf<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const items: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) items.push(read);
    }
    return items;
  };
}

export const readTextList: Reader<string[]> = listOf(readText);

/** The readers of a record's fields; a field not named here is kept as it came. */
export type FieldReaders<T> = { [K in keyof T]?: Reader<unknown> };

/**
 * A reader of records whose named fields each hold what their reader made of them, or are gone.
 * Fields not named travel on unchanged, so a record sent back to its server loses nothing. A record
 * without every field of `identity` (its id, or what it is for) is no record at all.
 */
export function recordOf<T extends object>(fields: FieldReaders<T>, identity: (keyof T & string)[] = []): Reader<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isRecord(value)) return undefined;
    const record: Record<string, unknown> = { ...value };
    for (const name of names) {
      const read = fields[name]?.(value[name]);
      if (read === undefined) delete record[name];
      else record[name] = read;
    }
    // an empty text names nothing
    return identity.every((name) => !isAbsent(record[name]) && record[name] !== '') ? (record as T) : undefined;
  };
}
