/** An amount as arithmetic reads it; what is no finite number counts as 0. */
function toAmount(amount: unknown): number {
  if (amount === undefined) return 0;
  const value = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(value) ? value : 0;
}

/** The amount rounded to two decimals (exact halves away from zero) in its shortest form. */
function roundedText(value: number): string {
  // toFixed rounds from the number's exact binary value and takes halves away from zero.
  const fixed = Math.abs(value) < 1e21 ? value.toFixed(2) : BigInt(Math.round(value)).toString();
  const short = fixed.includes('.') ? fixed.replace(/0+$/, '').replace(/\.$/, '') : fixed;
  return short === '-0' ? '0' : short;
}

/**
 * The amount rounded to at most two decimals, with the separator between the
 * thousands of its integer part: 10000000.891 gives "10,000,000.89".
 */
export function NumberFormat(amount: unknown, separator = ','): string {
  const [whole, decimals] = roundedText(toAmount(amount)).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, separator);
  return decimals === undefined ? grouped : `${grouped}.${decimals}`;
}

/** The amount in Hong Kong dollars: "HK$3,000.5". */
export function PriceFormat(amount: unknown): string {
  return `HK$${NumberFormat(amount, ',')}`;
}
