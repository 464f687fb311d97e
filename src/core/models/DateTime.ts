import type { DateFields } from './DateFields';
import { RecordReadError } from './RecordReadError';

const MS_PER_MINUTE = 60_000;
const MS_PER_DAY = 86_400_000;
const MINUTES_PER_DAY = 1440;
// The instants a JavaScript Date can hold: 100,000,000 days either side of the epoch.
const MAX_EPOCH_MS = 8.64e15;

const CH_0 = 48;
const CH_9 = 57;
const CH_PLUS = 43;
const CH_MINUS = 45;
const CH_COLON = 58;
const CH_DOT = 46;
const CH_COMMA = 44;
const CH_SPACE = 32;
const CH_T = 84;
const CH_Z = 90;
const CH_z = 122;

function isDigit(code: number): boolean {
  return code >= CH_0 && code <= CH_9;
}

/** The two digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at);
  const b = text.charCodeAt(at + 1);
  if (a >= CH_0 && a <= CH_9 && b >= CH_0 && b <= CH_9) return (a - CH_0) * 10 + (b - CH_0);
  return -1;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Days from 1970-01-01 to the given day of the proleptic Gregorian calendar. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** The calendar day of a count of days from 1970-01-01: [year, month, day]. */
function civilFromDays(days: number): [number, number, number] {
  const z = days + 719468;
  const era = Math.floor(z / 146097);
  const dayOfEra = z - era * 146097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36524) -
      Math.floor(dayOfEra / 146096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const mp = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * mp + 2) / 5) + 1;
  const month = mp < 10 ? mp + 3 : mp - 9;
  return [yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day];
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const abs = Math.abs(year);
  // Years beyond four digits take the expanded form, which the reader accepts back.
  if (abs <= 9999) return (year < 0 ? '-' : '') + pad(abs, 4);
  return (year < 0 ? '-' : '+') + pad(abs, 6);
}

/** Milliseconds since the epoch of a local wall-clock time, through the device's time zone. */
function localEpochMs(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, does not read years 0 to 99 as 1900 to 1999.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, millisecond);
  return date.getTime();
}

/**
 * A date and time to the microsecond that remembers whether it is UTC or local time, as the
 * server's ISO-8601 texts carry it. The fields are the calendar fields as held: a UTC value
 * holds UTC fields, a local value the local wall-clock fields.
 */
export class DateTime implements DateFields {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads an ISO-8601 date or date-time: "2021-05-04", "20210504", "2021-05-04T10:00:00.5Z",
   * "2021-05-04 10:00+02:00"... With a zone designator the value is the UTC instant (the offset
   * taken away); without one it is local time. Only six digits of a fraction count.
   */
  static parse(text: string): DateTime {
    const value = DateTime.tryParse(text);
    if (value === null) throw new RecordReadError(`not a date: ${JSON.stringify(text)}`);
    return value;
  }

  /** As `parse`, but answers null for a text that is not a date. */
  static tryParse(text: string): DateTime | null {
    if (typeof text !== 'string') return null;
    let start = 0;
    let sign = 1;
    const first = text.charCodeAt(0);
    if (first === CH_PLUS || first === CH_MINUS) {
      start = 1;
      if (first === CH_MINUS) sign = -1;
    }
    let run = 0;
    while (run < 6 && isDigit(text.charCodeAt(start + run))) run++;
    // A year of four to six digits: the longest that lets the rest read wins.
    for (let yearDigits = run; yearDigits >= 4; yearDigits--) {
      const value = DateTime.readAfterYear(text, start, yearDigits, sign);
      if (value !== null) return value;
    }
    return null;
  }

  /** Milliseconds since 1970-01-01T00:00:00Z (a local value through the device's time zone). */
  get millisecondsSinceEpoch(): number {
    if (this.isUtc) {
      return (
        daysFromCivil(this.year, this.month, this.day) * MS_PER_DAY +
        ((this.hour * 60 + this.minute) * 60 + this.second) * 1000 +
        this.millisecond
      );
    }
    return localEpochMs(
      this.year,
      this.month,
      this.day,
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /** "2021-05-04T08:00:00.000Z": microseconds only when not zero, "Z" only for UTC. */
  toIsoString(): string {
    return this.write('T');
  }

  /** The same with a blank in place of "T": "2021-03-04 10:22:33.000Z". */
  toString(): string {
    return this.write(' ');
  }

  private write(separator: string): string {
    return (
      yearText(this.year) +
      '-' +
      pad(this.month, 2) +
      '-' +
      pad(this.day, 2) +
      separator +
      pad(this.hour, 2) +
      ':' +
      pad(this.minute, 2) +
      ':' +
      pad(this.second, 2) +
      '.' +
      pad(this.millisecond, 3) +
      (this.microsecond === 0 ? '' : pad(this.microsecond, 3)) +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** Builds a value from fields already read; null when they name no real time. */
  private static fromParts(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
    offsetMinutes: number | null,
  ): DateTime | null {
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;
    // Only years far from ours can leave the range a Date holds.
    const farYear = year < -271820 || year > 275759;
    if (offsetMinutes === null) {
      if (farYear) {
        const epoch = localEpochMs(year, month, day, hour, minute, second, millisecond);
        if (!(Math.abs(epoch) <= MAX_EPOCH_MS)) return null;
      }
      return new DateTime(year, month, day, hour, minute, second, millisecond, microsecond, false);
    }
    let minutes = hour * 60 + minute - offsetMinutes;
    if (farYear || minutes < 0 || minutes >= MINUTES_PER_DAY) {
      // The offset moves the time to another day, or the value may leave the range.
      let days = daysFromCivil(year, month, day);
      const shift = Math.floor(minutes / MINUTES_PER_DAY);
      days += shift;
      minutes -= shift * MINUTES_PER_DAY;
      const epoch = days * MS_PER_DAY + minutes * MS_PER_MINUTE + second * 1000 + millisecond;
      if (Math.abs(epoch) > MAX_EPOCH_MS) return null;
      if (shift !== 0) [year, month, day] = civilFromDays(days);
    }
    return new DateTime(
      year,
      month,
      day,
      Math.floor(minutes / 60),
      minutes % 60,
      second,
      millisecond,
      microsecond,
      true,
    );
  }

  /** The part of an ISO-8601 text after a year of `yearDigits` digits at `start`. */
  private static readAfterYear(
    text: string,
    start: number,
    yearDigits: number,
    sign: number,
  ): DateTime | null {
    const length = text.length;
    let year = 0;
    for (let i = start; i < start + yearDigits; i++) year = year * 10 + (text.charCodeAt(i) - CH_0);
    if (sign < 0) year = 0 - year;
    let at = start + yearDigits;
    if (text.charCodeAt(at) === CH_MINUS) at++;
    const month = twoDigits(text, at);
    if (month < 0) return null;
    at += 2;
    if (text.charCodeAt(at) === CH_MINUS) at++;
    const day = twoDigits(text, at);
    if (day < 0) return null;
    at += 2;
    if (at === length) return DateTime.fromParts(year, month, day, 0, 0, 0, 0, 0, null);

    const separator = text.charCodeAt(at);
    if (separator !== CH_T && separator !== CH_SPACE) return null;
    at++;
    const hour = twoDigits(text, at);
    if (hour < 0) return null;
    at += 2;
    let minute = 0;
    let second = 0;
    let millisecond = 0;
    let microsecond = 0;
    let next = text.charCodeAt(at);
    if (next === CH_COLON || isDigit(next)) {
      if (next === CH_COLON) at++;
      minute = twoDigits(text, at);
      if (minute < 0) return null;
      at += 2;
      next = text.charCodeAt(at);
      if (next === CH_COLON || isDigit(next)) {
        if (next === CH_COLON) at++;
        second = twoDigits(text, at);
        if (second < 0) return null;
        at += 2;
        next = text.charCodeAt(at);
        if (next === CH_DOT || next === CH_COMMA) {
          at++;
          let digits = 0;
          let fraction = 0;
          while (isDigit(text.charCodeAt(at))) {
            if (digits < 6) fraction = fraction * 10 + (text.charCodeAt(at) - CH_0);
            digits++;
            at++;
          }
          if (digits === 0) return null;
          for (let i = digits; i < 6; i++) fraction *= 10;
          millisecond = Math.floor(fraction / 1000);
          microsecond = fraction % 1000;
        }
      }
    }
    if (at === length) {
      return DateTime.fromParts(
        year,
        month,
        day,
        hour,
        minute,
        second,
        millisecond,
        microsecond,
        null,
      );
    }

    if (text.charCodeAt(at) === CH_SPACE) at++;
    const zone = text.charCodeAt(at);
    let offset = 0;
    if (zone === CH_Z || zone === CH_z) {
      at++;
    } else if (zone === CH_PLUS || zone === CH_MINUS) {
      at++;
      const offsetHours = twoDigits(text, at);
      if (offsetHours < 0 || offsetHours > 23) return null;
      at += 2;
      let offsetMinutes = 0;
      if (at < length) {
        if (text.charCodeAt(at) === CH_COLON) at++;
        offsetMinutes = twoDigits(text, at);
        if (offsetMinutes < 0 || offsetMinutes > 59) return null;
        at += 2;
      }
      offset = (zone === CH_MINUS ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
    } else {
      return null;
    }
    if (at !== length) return null;
    return DateTime.fromParts(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond,
      microsecond,
      offset,
    );
  }
}
