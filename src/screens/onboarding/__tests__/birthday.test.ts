/*
 * Pins down the calendar arithmetic behind the birthday step: age on a given day, month lengths,
 * keeping the day valid when year or month changes, and the text form of a date. Months count from
 * 1 in these plain date objects, unlike in Date.
 */
import { ageOn, daysInMonth, formatBirthday, withYearOrMonth } from '../birthday';

/**
 * Shifts the month to Date's 0 to 11, so on(2024, 6, 14) is 14 June, at noon local time.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('age limit', () => {
  it.each([
    ['the day before the 18th birthday', { year: 2006, month: 6, day: 15 }, on(2024, 6, 14), 17],
    ['the 18th birthday itself', { year: 2006, month: 6, day: 15 }, on(2024, 6, 15), 18],
    ['a month before the 18th birthday', { year: 2006, month: 6, day: 15 }, on(2024, 5, 30), 17],
    ['the first of January, 18 years on', { year: 2006, month: 1, day: 1 }, on(2024, 1, 1), 18],
    ['New Year\'s Eve before it', { year: 2006, month: 1, day: 1 }, on(2023, 12, 31), 17],
    // an 18th birthday never falls in a leap year, so 29 February is reached on 1 March
    ['29 February, on 28 February of the 18th year', { year: 2004, month: 2, day: 29 }, on(2022, 2, 28), 17],
    ['29 February, on 1 March of the 18th year', { year: 2004, month: 2, day: 29 }, on(2022, 3, 1), 18],
    ['29 February, on 29 February of the 20th year', { year: 2004, month: 2, day: 29 }, on(2024, 2, 29), 20],
    ['a date later this year', { year: 2024, month: 11, day: 3 }, on(2024, 6, 1), -1],
  ])('%s', (_label, birth, today, age) => {
    // The year difference drops by one until the birthday is reached: 2024 - 2006 = 18, but 17 on
    // 14 June. A birth later this year gives 0 - 1 = -1, not clamped to 0.
    expect(ageOn(birth, today)).toBe(age);
  });
});

describe('birthday pickers', () => {
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
    // divides it too.
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each([
    ['31 January, then February of a common year', { year: 2023, month: 1, day: 31 }, { month: 2 }, 28],
    ['31 January, then February of a leap year', { year: 2024, month: 1, day: 31 }, { month: 2 }, 29],
    ['29 February, then a common year', { year: 2024, month: 2, day: 29 }, { year: 2023 }, 28],
    ['15 March, then April', { year: 2024, month: 3, day: 15 }, { month: 4 }, 15],
  ])('%s keeps a day that exists', (_label, date, change, day) => {
    // The day is lowered only when the new month is too short: 31 becomes 28 or 29, while 15 stays
    // 15 in April.
    expect(withYearOrMonth(date, change).day).toBe(day);
  });

  it('writes the date without leading zeros', () => {
    expect(formatBirthday({ year: 2000, month: 3, day: 7 })).toBe('2000-3-7');
    expect(formatBirthday({ year: 1995, month: 12, day: 25 })).toBe('1995-12-25');
  });
});
