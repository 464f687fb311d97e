/**
 * Date patterns as text; an en dash, not a hyphen, precedes the time.
 */
export const SIMPLE_DATE_FORMAT = 'yyyy-MM-dd';
export const DATE_TIME_FORMAT = 'yyyy-MM-dd – kk:mm';
