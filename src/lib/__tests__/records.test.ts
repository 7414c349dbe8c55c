/*
 * Checks the readers that turn values of unknown shape into typed ones. Single-value readers come
 * first, then the list and record readers built out of them. Throughout, `undefined` stands for
 * "could not be read", and the combining readers act on it: a list drops the item, and a record
 * drops the field or, when the field is required, is itself unreadable.
 */
import {
  listOf,
  nullable,
  readBoolean,
  readCount,
  readEpochSeconds,
  readId,
  readNumber,
  readText,
  readTextList,
  recordOf,
  type Reader,
} from '../records';

const OBJECT = { text: 'x' };

describe('reading one value', () => {
  // `readCount` differs from the other readers: a value that is present but no usable count gives
  // 0, and just null and undefined read as absent. 1e308 passes `Number.isInteger`, so a
  // whole-number test alone would not turn it into 0.
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    ['text', readText, 'Lin', 'Lin'],
    ['text', readText, '', ''],
    ['text', readText, OBJECT, undefined],
    ['text', readText, 7, undefined],
    ['number', readNumber, 1.5, 1.5],
    ['number', readNumber, Number.NaN, undefined],
    ['number', readNumber, Number.POSITIVE_INFINITY, undefined],
    ['number', readNumber, '3', undefined],
    ['flag', readBoolean, false, false],
    ['flag', readBoolean, 'true', undefined],
    ['id', readId, '1869432017523400001', '1869432017523400001'],
    ['id', readId, 42, 42],
    ['id', readId, '  ', undefined],
    ['id', readId, OBJECT, undefined],
    ['count', readCount, 3, 3],
    ['count', readCount, 0, 0],
    ['count', readCount, 1e308, 0],
    ['count', readCount, -3, 0],
    ['count', readCount, 2.5, 0],
    ['count', readCount, '1e+308', 0],
    ['count', readCount, OBJECT, 0],
    ['count', readCount, null, undefined],
    ['count', readCount, undefined, undefined],
    ['time', readEpochSeconds, 1_700_000_000, 1_700_000_000],
    ['time', readEpochSeconds, 0, 0],
    ['time', readEpochSeconds, 1e300, undefined],
    ['time', readEpochSeconds, 'yesterday', undefined],
    ['time', readEpochSeconds, OBJECT, undefined],
  ])('a %s reader reads %p as %p', (_kind, read, value, expected) => {
    expect(read(value)).toStrictEqual(expected);
  });

  it('keeps a null the sender means as such, and reads anything else as the reader does', () => {
    const read = nullable(readNumber);
    // Only null takes the short way; '1' and undefined go on to `readNumber`, which refuses both.
    expect([read(null), read(1), read('1'), read(undefined)]).toStrictEqual([null, 1, undefined, undefined]);
  });
});

describe('reading lists', () => {
  it('keeps the items it can read, in order, and reads a value that is no list as absent', () => {
    expect(readTextList(['a', null, 3, 'b', OBJECT])).toStrictEqual(['a', 'b']);
    expect(readTextList('a, b')).toBeUndefined();
    // The 'x' keeps its place as 0 because `readCount` answers 0 for it, not undefined; with
    // `readTextList` above, five items shrink to two.
    expect(listOf(readCount)([1, 'x', 2])).toStrictEqual([1, 0, 2]);
  });
});

describe('reading records', () => {
  interface Item {
    id: string | number;
    title?: string;
    count?: number;
    extra?: unknown;
  }
  // The second argument names the required fields: without a readable `id` there is no record.
  // `extra` has no reader here, which is what lets the table check that unnamed fields pass
  // through.
  const readItem = recordOf<Item>({ id: readId, title: readText, count: readCount }, ['id']);

  it.each<[string, unknown, Item | undefined]>([
    ['a record as it should be', { id: 1, title: 'Hello', count: 2 }, { id: 1, title: 'Hello', count: 2 }],
    ['a title that is an object reads as absent, the rest stays', { id: 1, title: OBJECT, count: 2 }, { id: 1, count: 2 }],
    ['a null field is gone', { id: 1, title: null }, { id: 1 }],
    ['a count that is no whole number counts 0', { id: 1, count: 1e308 }, { id: 1, count: 0 }],
    ['fields it does not name travel on unchanged', { id: 1, extra: { nested: [1] } }, { id: 1, extra: { nested: [1] } }],
    ['no id: no record', { title: 'Hello' }, undefined],
    ['an empty id: no record', { id: '', title: 'Hello' }, undefined],
    ['an id that is an object: no record', { id: OBJECT, title: 'Hello' }, undefined],
    ['null: no record', null, undefined],
    ['text: no record', 'Hello', undefined],
    ['a list: no record', [{ id: 1 }], undefined],
  ])('%s', (_case, value, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so an unreadable title must
    // be gone from the result, not merely empty.
    expect(readItem(value)).toStrictEqual(expected);
  });

  it('reads nested records and lists with their own readers, dropping the items they cannot read', () => {
    const readPage = recordOf<{ records: Item[] }>({ records: listOf(readItem) });
    // Of five items two remain: null and 'x' are no records, the third lacks its id, and item 2
    // stays but loses its numeric title.
    expect(readPage({ records: [null, { id: 2, title: 7 }, 'x', { title: 'no id' }, { id: 3 }] })).toStrictEqual({
      records: [{ id: 2 }, { id: 3 }],
    });
  });
});
