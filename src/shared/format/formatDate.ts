import type { DateFields } from '../../core/models/DateFields';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const TOKENS: Record<string, (d: DateFields) => string> = {
  yyyy: (d) => pad(d.year, 4),
  MM: (d) => pad(d.month, 2),
  dd: (d) => pad(d.day, 2),
  // kk: hour of the day from 1 to 24 (midnight is 24).
  kk: (d) => pad((d.hour ?? 0) === 0 ? 24 : (d.hour ?? 0), 2),
  HH: (d) => pad(d.hour ?? 0, 2),
  mm: (d) => pad(d.minute ?? 0, 2),
  ss: (d) => pad(d.second ?? 0, 2),
};

const TOKEN_PATTERN = /yyyy|MM|dd|kk|HH|mm|ss/g;

/** Formats the fields by a pattern such as "yyyy-MM-dd" or "yyyy-MM-dd – kk:mm". */
export function formatDate(fields: DateFields, pattern: string): string {
  return pattern.replace(TOKEN_PATTERN, (token) => TOKENS[token](fields));
}
