import dayjs from 'dayjs';

import type { SelectOption } from '../../ui/form/selectOption';

/** Months as the member fields store them: the first three letters of the English name, in capitals. */
export const MONTH_VALUES = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'] as const;

/** The twelve months, January first, each labelled with `format` in the date library's current locale. */
export function monthOptions(format: string): SelectOption<string>[] {
  return MONTH_VALUES.map((value, index) => ({ value, label: dayjs(new Date(2000, index, 1)).format(format) }));
}

/** A hundred years: this year first, then each year before it. */
export function yearOptions(now: number = Date.now()): SelectOption<string>[] {
  const year = new Date(now).getFullYear();
  return Array.from({ length: 100 }, (_, back) => String(year - back)).map((text) => ({ value: text, label: text }));
}
