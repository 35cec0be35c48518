import { COUNTRY_CALLING_CODES, type CountryCallingCode } from '../../core/helpers/phone';
import type { CountryNames } from '../../core/words/countries';
import { toAlpha3 } from './countryAlpha3';
import type { SelectOption } from './selectOption';

/** Calling codes listed first, in this order. */
export const LEADING_CALLING_CODES: readonly string[] = ['852', '86', '853'];

type Group = { code: string; names: string[]; position: number };

function rankOf(group: Group): [number, number] {
  const leading = LEADING_CALLING_CODES.indexOf(group.code);
  if (leading >= 0) return [0, leading];
  if (/^\d+$/.test(group.code)) return [1, Number(group.code)];
  return [2, group.position];
}

function compareGroups(a: Group, b: Group): number {
  const [classA, keyA] = rankOf(a);
  const [classB, keyB] = rankOf(b);
  return classA - classB || keyA - keyB || a.position - b.position;
}

/**
 * One option per calling code ("+852" labelled "+852 Hong Kong"), with the
 * names of every country sharing the code joined by "/". `only` narrows the
 * countries to the three-letter codes and "+"-prefixed calling codes it holds;
 * countries without a name in the current language are left out.
 */
export function buildCallingCodeOptions(
  names: CountryNames,
  only: readonly string[] = [],
  list: readonly CountryCallingCode[] = COUNTRY_CALLING_CODES,
): SelectOption[] {
  const groups = new Map<string, Group>();
  for (const entry of list) {
    const code = entry.callingCode;
    const alpha3 = toAlpha3(entry.country);
    if (only.length > 0 && !((alpha3 && only.includes(alpha3)) || only.includes(`+${code}`))) continue;
    const name = alpha3 ? names[alpha3] : undefined;
    if (!code || !alpha3 || !name) continue;
    const group = groups.get(code) ?? { code, names: [], position: groups.size };
    group.names.push(name);
    groups.set(code, group);
  }
  return [...groups.values()]
    .sort(compareGroups)
    .map((group) => ({ value: `+${group.code}`, label: `+${group.code} ${group.names.join('/')}` }));
}
