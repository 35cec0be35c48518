/*
 * Pins the exact text that money amounts turn into, one table for each exported formatter.
 * PriceFormat only puts "HK$" before NumberFormat's comma-grouped text, so the rounding and
 * fallback rows of the first table exercise code that both share.
 */
import { NumberFormat, PriceFormat } from './money';

describe('PriceFormat', () => {
  // An exact half such as 0.125 rounds away from zero to 0.13, but 1.005 is stored slightly below
  // its written value and gives 1.
  it.each<[unknown, string]>([
    [1000, 'HK$1,000'],
    [12.999, 'HK$13'],
    [0.125, 'HK$0.13'],
    [1.005, 'HK$1'],
    [3000.5, 'HK$3,000.5'],
    [-5, 'HK$-5'],
    [-0.125, 'HK$-0.13'],
    [-0.001, 'HK$0'],
    [12.5, 'HK$12.5'],
    ['3.00', 'HK$3'],
    ['12.50', 'HK$12.5'],
    ['', 'HK$0'],
    ['  ', 'HK$0'],
    [null, 'HK$0'],
    [undefined, 'HK$0'],
    ['1,234', 'HK$0'],
    ['abc', 'HK$0'],
    [NaN, 'HK$0'],
    [Infinity, 'HK$0'],
  ])('%p -> %p', (amount, shown) => expect(PriceFormat(amount)).toBe(shown));
});

describe('NumberFormat', () => {
  it.each<[unknown, string | undefined, string]>([
    [10000000.891, undefined, '10,000,000.89'],
    [-2000, undefined, '-2,000'],
    [999, undefined, '999'],
    [1000000, ' ', '1 000 000'],
    [1234.5678, '', '1234.57'],
    [0.005, undefined, '0.01'],
    [100, undefined, '100'],
    [123456.1, undefined, '123,456.1'],
    [1e21, undefined, '1,000,000,000,000,000,000,000'],
  ])('%p with separator %p -> %p', (amount, separator, shown) => {
    expect(separator === undefined ? NumberFormat(amount) : NumberFormat(amount, separator)).toBe(shown);
  });
});
