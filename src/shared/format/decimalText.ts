/**
 * A floating-point number as the cards write it: the shortest decimal text that reads back as the
 * same number, with ".0" when it is whole (150000 reads "150000.0", 4 reads "4.0"); very large and
 * very small numbers keep their exponent form ("1e+21", "1e-7").
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
