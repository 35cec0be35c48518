import type { CountryNames } from '../../core/words/countries';
import type { SelectOption } from './selectOption';

/** Countries listed first, in this order, when the list is not narrowed. */
export const LEADING_COUNTRIES: readonly string[] = ['HKG', 'CHN', 'MAC', 'TWN', 'SGP'];

/** The codes a country select offers: `only` as given, else every named country with the leading ones first. */
export function countryCodesFor(names: CountryNames, only: readonly string[] = []): string[] {
  if (only.length > 0) return [...only];
  const codes = Object.keys(names);
  const rank = (code: string) => {
    const index = LEADING_COUNTRIES.indexOf(code);
    return index < 0 ? LEADING_COUNTRIES.length : index;
  };
  // Array.prototype.sort is stable: the other codes keep the table's order.
  return codes.sort((a, b) => rank(a) - rank(b));
}

/** Country options labelled with their names in the current language, or the code where none is known. */
export function buildCountryOptions(names: CountryNames, only: readonly string[] = []): SelectOption[] {
  return countryCodesFor(names, only).map((code) => ({ value: code, label: names[code] || code }));
}
