/*
 * Feeds typed texts to the quotation amount formatter and checks the rounding, the grouping, the
 * texts it refuses, and its agreement with the platform's French number format.
 */
import { quotationAmountText } from '../quotationAmountText';

/** Writes U+202F as "_" and U+00A0 as "~", so that the expected texts can be read. */
const visible = (text: string) => text.replace(/\u202f/g, '_').replace(/\u00a0/g, '~');

describe('quotationAmountText', () => {
  // Halves move away from zero on both sides: 2.5 gives 3 and -2.5 gives -3. The last row would
  // show an exponent if the digits came from a plain number conversion.
  it.each([
    ['0', '0~'],
    ['950', '950~'],
    ['1234.4', '1_234~'],
    ['1234.5', '1_235~'],
    ['-1234.5', '-1_235~'],
    ['2.5', '3~'],
    ['-2.5', '-3~'],
    ['2500000', '2_500_000~'],
    ['  2500000 ', '2_500_000~'],
    ['+.5', '1~'],
    ['1.5e3', '1_500~'],
    ['1e21', '1_000_000_000_000_000_000_000~'],
  ])('%p travels as %p', (typed, expected) => {
    expect(visible(quotationAmountText(typed) ?? 'null')).toBe(expected);
  });

  it.each([
    ['a blank-only amount', '   '],
    ['an empty amount', ''],
    ['a decimal comma', '1234,5'],
    ['blanks between the digits', '1 234'],
    ['a grouped amount', '1\u202f234'],
    ['a hexadecimal number', '0x10'],
    ['a currency', '950 XOF'],
    ['a lone point', '.'],
    ['NaN', 'NaN'],
    ['an infinity', '-Infinity'],
    ['an amount beyond the largest number', '1e400'],
  ])('%s cannot be read', (_case, typed) => {
    expect(quotationAmountText(typed)).toBeNull();
  });

  it('writes what the platform writes for "fr-FR" without decimals, then U+00A0', () => {
    const french = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });
    // -0.4 rounds to zero yet keeps its minus sign, and 99999.5 gains a digit by rounding, which
    // shifts the groups.
    for (const amount of [0, 7, 950, 1234.4, 1234.5, -1234.5, -0.4, 99999.5, 2500000, 1e21]) {
      expect(quotationAmountText(String(amount))).toBe(`${french.format(amount)}\u00a0`);
    }
  });
});
