import { decimalText } from '../decimalText';

describe('decimalText', () => {
  it.each([
    [150000, '150000.0'],
    [4, '4.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12, '-12.0'],
    [3.5, '3.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
  ])('%p reads %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
