import { parseDecimal } from '../../core/models/recordFields';

/** The blank between groups of three digits in French amounts (U+202F NARROW NO-BREAK SPACE). */
const GROUP_SEPARATOR = '\u202f';
/** Where the currency symbol would follow; the symbol itself is left empty (U+00A0). */
const SYMBOL_SPACE = '\u00a0';

/** The digits of a whole number, in groups of three from the right. */
function groupedDigits(whole: number): string {
  // Through BigInt, so that large amounts keep all their digits instead of an exponent form.
  const digits = BigInt(whole).toString();
  let out = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) out += GROUP_SEPARATOR;
    out += digits[i];
  }
  return out;
}

/**
 * The amount of a quotation as the server takes it, from the text typed in its field: the text
 * (blanks around it allowed) is read as a decimal number written with a point, and written as a
 * French whole amount with an empty currency symbol: the nearest whole number (halves away from
 * zero), digits grouped by three with U+202F, then U+00A0, a leading "-" when negative
 * ("1234.5" gives "1 235 "). Null when the text is not such a number, or not a finite one.
 */
export function quotationAmountText(typed: string): string | null {
  const amount = parseDecimal(typed.trim());
  if (amount === null || !Number.isFinite(amount)) return null;
  const negative = amount < 0 || Object.is(amount, -0);
  // Math.round takes halves upwards; on the magnitude that is away from zero.
  const whole = Math.round(Math.abs(amount));
  return `${negative ? '-' : ''}${groupedDigits(whole)}${SYMBOL_SPACE}`;
}
