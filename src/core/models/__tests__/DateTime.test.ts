import { DateTime } from '../DateTime';
import { RecordReadError } from '../RecordReadError';

describe('DateTime', () => {
  it.each([
    // The three examples: UTC kept, a date alone is local midnight, an offset is taken away.
    ['2021-05-04T10:00:00Z', '2021-05-04T10:00:00.000Z'],
    ['2021-05-04', '2021-05-04T00:00:00.000'],
    ['2021-05-04T10:00:00+02:00', '2021-05-04T08:00:00.000Z'],
    // Compact forms, a blank for "T", lower-case z, a blank before the zone.
    ['20210504', '2021-05-04T00:00:00.000'],
    ['2021-0504', '2021-05-04T00:00:00.000'],
    ['20210504T101112', '2021-05-04T10:11:12.000'],
    ['2021-05-04 10:11:12', '2021-05-04T10:11:12.000'],
    ['2021-05-04T10', '2021-05-04T10:00:00.000'],
    ['2021-05-04T10:30', '2021-05-04T10:30:00.000'],
    ['2021-05-04T10:00:00z', '2021-05-04T10:00:00.000Z'],
    ['2021-05-04T10:00:00 Z', '2021-05-04T10:00:00.000Z'],
    ['2021-05-04T10:00:00 +0200', '2021-05-04T08:00:00.000Z'],
    ['2021-05-04T10:00-05', '2021-05-04T15:00:00.000Z'],
    // Fractions: "." or ",", padded, only six digits count (cut, not rounded).
    ['2021-05-04T10:00:00.5', '2021-05-04T10:00:00.500'],
    ['2021-05-04T10:00:00,25Z', '2021-05-04T10:00:00.250Z'],
    ['2021-05-04T10:00:00.123456', '2021-05-04T10:00:00.123456'],
    ['2021-05-04T10:00:00.1234569999', '2021-05-04T10:00:00.123456'],
    ['2021-05-04T10:00:00.000001Z', '2021-05-04T10:00:00.000001Z'],
    // An offset that moves the instant to another day, month or year.
    ['2021-01-01T01:00:00+02:00', '2020-12-31T23:00:00.000Z'],
    ['2020-02-28T23:30:00-01:00', '2020-02-29T00:30:00.000Z'],
    ['2021-12-31T23:59:59.999-00:01', '2022-01-01T00:00:59.999Z'],
    // Years: leap days, signs, six digits, years before 1000.
    ['2020-02-29', '2020-02-29T00:00:00.000'],
    ['0045-03-01', '0045-03-01T00:00:00.000'],
    ['-0044-03-15T12:00:00Z', '-0044-03-15T12:00:00.000Z'],
    ['+002021-05-04', '2021-05-04T00:00:00.000'],
    ['+012345-01-01T00:00:00Z', '+012345-01-01T00:00:00.000Z'],
    // With no separators a six-digit year leaves two digits for the month and two for the day.
    ['2021050412', '+202105-04-12T00:00:00.000'],
  ])('reads %s and writes it as %s', (text, written) => {
    const value = DateTime.parse(text);
    expect(value.toIsoString()).toBe(written);
    expect(DateTime.parse(written).toIsoString()).toBe(written);
  });

  it.each([
    '',
    '2021',
    '2021-05',
    '21-05-04',
    '2021-5-4',
    '2021/05/04',
    '2021-05-04T',
    '2021-05-04t10:00',
    '2021-05-04T1',
    '2021-05-04T10:0',
    '2021-05-04T10:00:00.',
    '2021-05-04T10:00:00Z ',
    ' 2021-05-04',
    '2021-05-04Z',
    '2021-05-04T10:00:00+2',
    '2021-05-04T10:00:00+02:',
    '2021-05-04T10:00:00 UTC',
    '2021-05-04T10:00:00Zjunk',
    // Calendar values that name no real time are refused rather than rolled over.
    '2021-02-29',
    '2021-13-01',
    '2021-00-10',
    '2021-04-31',
    '2021-05-04T24:00:00',
    '2021-05-04T10:60',
    '2021-05-04T10:00:60',
    '2021-05-04T10:00:00+24:00',
    // Outside the range of instants a Date holds.
    '275760-09-13T00:00:00.001Z',
    '-271821-04-19T23:59:59Z',
  ])('refuses %j', (text) => {
    expect(DateTime.tryParse(text)).toBeNull();
    expect(() => DateTime.parse(text)).toThrow(RecordReadError);
  });

  it('keeps the calendar fields as held, microseconds and the UTC flag', () => {
    const utc = DateTime.parse('2021-05-04T23:30:15.123456+02:00');
    expect({ ...utc }).toEqual({
      year: 2021,
      month: 5,
      day: 4,
      hour: 21,
      minute: 30,
      second: 15,
      millisecond: 123,
      microsecond: 456,
      isUtc: true,
    });
    const local = DateTime.parse('2021-05-04 23:30');
    expect([local.hour, local.minute, local.isUtc]).toEqual([23, 30, false]);
  });

  it('writes its text form with a blank and milliseconds', () => {
    expect(String(DateTime.parse('2021-03-04T10:22:33Z'))).toBe('2021-03-04 10:22:33.000Z');
    expect(String(DateTime.parse('2021-03-04T10:22:33'))).toBe('2021-03-04 10:22:33.000');
  });

  it('counts milliseconds since the epoch, local values in the device time zone', () => {
    expect(DateTime.parse('1970-01-01T00:00:00Z').millisecondsSinceEpoch).toBe(0);
    expect(DateTime.parse('2021-05-04T10:00:00.250+02:00').millisecondsSinceEpoch).toBe(
      Date.UTC(2021, 4, 4, 8, 0, 0, 250),
    );
    expect(DateTime.parse('-0044-03-15T12:00:00Z').millisecondsSinceEpoch).toBe(
      Date.parse('-000044-03-15T12:00:00Z'),
    );
    expect(DateTime.parse('2021-05-04T10:11:12.5').millisecondsSinceEpoch).toBe(
      new Date(2021, 4, 4, 10, 11, 12, 500).getTime(),
    );
    expect(DateTime.parse('0045-03-01').millisecondsSinceEpoch).toBe(
      new Date('0045-03-01T00:00:00').getTime(),
    );
  });
});
