/*
 * Pins the theme colours to exact channel values, so a change in how an opacity becomes an alpha,
 * or in how the 32-bit value is packed, fails here. Both the numbers and the CSS text are checked.
 */
import { Color, PrimaryColor, SecondaryColor, color, greyQavo, type Shade } from '../Colors';

describe('theme colours', () => {
  // The alphas are the opacity times 255 with the fraction cut, not rounded: shade 200 has opacity
  // 0.3, so 76.5 gives 76.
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
