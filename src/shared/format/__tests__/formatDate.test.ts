import { SIMPLE_DATE_FORMAT } from '../../../core/constants/DateFormats';
import { DateTime } from '../../../core/models/DateTime';
import { formatDate } from '../formatDate';

describe('date pattern', () => {
  it('formats the 5th of March 2021 as 2021-03-05', () => {
    expect(SIMPLE_DATE_FORMAT).toBe('yyyy-MM-dd');
    expect(formatDate({ year: 2021, month: 3, day: 5 }, SIMPLE_DATE_FORMAT)).toBe('2021-03-05');
  });

  it.each([
    [{ year: 2021, month: 12, day: 31, hour: 0, minute: 5 }, '2021-12-31 – 24:05'],
    [{ year: 2021, month: 1, day: 2, hour: 13, minute: 0 }, '2021-01-02 – 13:00'],
    [{ year: 987, month: 1, day: 2, hour: 1, minute: 59 }, '0987-01-02 – 01:59'],
  ])('formats %j with kk from 1 to 24', (fields, text) => {
    expect(formatDate(fields, 'yyyy-MM-dd – kk:mm')).toBe(text);
  });
});

describe('formatDate of a DateTime', () => {
  it('gives the fields a date pattern needs', () => {
    expect(formatDate(DateTime.parse('2020-01-05T07:08:09Z'), 'yyyy-MM-dd HH:mm:ss')).toBe(
      '2020-01-05 07:08:09',
    );
  });
});
