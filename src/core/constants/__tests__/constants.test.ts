import { formatDate } from '../../../shared/DateFormat';
import { Color, PrimaryColor, SecondaryColor, color, greyQavo, type Shade } from '../Colors';
import { SIMPLE_DATE_FORMAT } from '../DateFormats';

describe('theme colours', () => {
  it.each<[Shade, number]>([
    [50, 25],
    [100, 51],
    [200, 76],
    [300, 102],
    [400, 127],
    [500, 153],
    [600, 178],
    [700, 204],
    [800, 229],
    [900, 255],
  ])('shade %i of PrimaryColor is the orange at alpha %i', (shade, alpha) => {
    const value = PrimaryColor.shade(shade);
    expect(value).toBe(color[shade]);
    expect([value.alpha, value.red, value.green, value.blue]).toEqual([alpha, 248, 138, 27]);
  });

  it('keeps the main value fully opaque, as shade 900 and not shade 500', () => {
    expect(PrimaryColor.value).toBe(0xfff88a1b);
    expect(PrimaryColor.value).toBe(color[900].value);
    expect(PrimaryColor.value).not.toBe(color[500].value);
    expect(PrimaryColor.css).toBe('#F88A1B');
  });

  it('has black and the grey', () => {
    expect(SecondaryColor.value).toBe(0xff000000);
    expect(greyQavo.value).toBe(0xff878786);
    expect(greyQavo.css).toBe('#878786');
  });

  it('writes translucent shades as rgba', () => {
    expect(Color.fromRGBO(248, 138, 27, 0.6).css).toBe(`rgba(248, 138, 27, ${153 / 255})`);
  });
});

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
