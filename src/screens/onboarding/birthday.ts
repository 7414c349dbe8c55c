/** A calendar date as the birthday pickers hold it: month 1 to 12, day 1 to 31. */
export interface BirthDate {
  year: number;
  month: number;
  day: number;
}

/** Where the pickers stand each time the step is opened from the gender step. */
export const DEFAULT_BIRTH_DATE: BirthDate = { year: 1995, month: 1, day: 1 };

export const FIRST_BIRTH_YEAR = 1900;

/** The youngest age the app serves. */
export const MINIMUM_AGE = 18;

export function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one, leap years included.
  return new Date(year, month, 0).getDate();
}

/** The same date with another year or month, the day pulled back to the month's last day when it would not exist. */
export function withYearOrMonth(date: BirthDate, change: Partial<Pick<BirthDate, 'year' | 'month'>>): BirthDate {
  const year = change.year ?? date.year;
  const month = change.month ?? date.month;
  return { year, month, day: Math.min(date.day, daysInMonth(year, month)) };
}

/** Full years lived by `today`, counted in the phone's local calendar. */
export function ageOn(birth: BirthDate, today: Date): number {
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const beforeBirthday = month < birth.month || (month === birth.month && day < birth.day);
  return today.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
}

/** The form the server keeps: year, month and day without leading zeros, e.g. 2000-3-7. */
export function formatBirthday({ year, month, day }: BirthDate): string {
  return `${year}-${month}-${day}`;
}

export function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}
