/*
 * Checks the option lists for countries and calling codes, mostly against the real tables, so a
 * change in the data can fail these cases as well as a change in the code. Country names are keyed
 * by three-letter codes and calling codes by two-letter ones; the alpha-2 to alpha-3 table joins
 * them. That is why the table is checked first and why an entry it can't translate drops out of
 * the calling-code list.
 */
import isoCountries from 'i18n-iso-countries';

import { COUNTRY_CALLING_CODES } from '../../core/helpers/phone';
import { countries } from '../../core/words/countries';
import { buildCallingCodeOptions } from './callingCodeOptions';
import { ALPHA3_BY_ALPHA2, toAlpha3 } from './countryAlpha3';
import { buildCountryOptions, countryCodesFor } from './countryOptions';

const en = countries.en;

describe('alpha-2 to alpha-3 table', () => {
  it('agrees with the ISO table and covers every named country', () => {
    for (const [alpha2, alpha3] of Object.entries(ALPHA3_BY_ALPHA2)) {
      // Comparing pairs puts the two-letter code into the failure message.
      expect([alpha2, isoCountries.alpha2ToAlpha3(alpha2)]).toEqual([alpha2, alpha3]);
    }
    // Set equality works in both directions: a named country missing from the table fails, and so
    // does a mapped code without a name. Order plays no part.
    expect(new Set(Object.values(ALPHA3_BY_ALPHA2))).toEqual(new Set(Object.keys(en)));
  });

  // "constructor" is inherited by plain objects, so a bare index lookup would return a function
  // for it instead of undefined.
  it.each([['HK', 'HKG'], ['CN', 'CHN'], ['MO', 'MAC'], ['AC', undefined], ['constructor', undefined]])(
    '%s -> %p',
    (alpha2, alpha3) => expect(toAlpha3(alpha2)).toBe(alpha3),
  );
});

describe('country options', () => {
  it('without `only`: HKG, CHN, MAC, TWN, SGP first, then the table in its own order', () => {
    const codes = countryCodesFor(en);
    expect(codes.slice(0, 5)).toEqual(['HKG', 'CHN', 'MAC', 'TWN', 'SGP']);
    // The expected tail is the table's key order without the five leading codes, which also proves
    // that none of the five is listed twice.
    const rest = Object.keys(en).filter((code) => !['HKG', 'CHN', 'MAC', 'TWN', 'SGP'].includes(code));
    expect(codes.slice(5)).toEqual(rest);
    expect(buildCountryOptions(countries.hk).slice(0, 2)).toEqual([
      { value: 'HKG', label: '中國香港特別行政區' },
      { value: 'CHN', label: '中國' },
    ]);
  });

  // SGP stays ahead of HKG here although HKG leads the full list: the fixed order applies only
  // when `only` is absent.
  it('with `only`: its codes in the given order, an unknown code labelled with itself', () => {
    expect(buildCountryOptions(en, ['SGP', 'XYZ', 'HKG'])).toEqual([
      { value: 'SGP', label: 'Singapore' },
      { value: 'XYZ', label: 'XYZ' },
      { value: 'HKG', label: 'Hong Kong SAR China' },
    ]);
  });
});

describe('calling-code options', () => {
  // Built once while the tests are being collected and only read afterwards.
  const options = buildCallingCodeOptions(en);
  const values = options.map((option) => option.value);

  it('+852, +86, +853 first, then the others by number, one option per code', () => {
    expect(values.slice(0, 3)).toEqual(['+852', '+86', '+853']);
    // Compared as numbers, because text order would put "+220" before "+27". The sort runs on a
    // copy, since sort() changes its array in place.
    const rest = values.slice(3).map((value) => Number(value.slice(1)));
    expect(rest).toEqual([...rest].sort((a, b) => a - b));
    expect(new Set(values).size).toBe(values.length);
  });

  it('groups the countries sharing a code, names joined by "/"', () => {
    const uk = options.find((option) => option.value === '+44');
    expect(uk?.label.startsWith('+44 ')).toBe(true);
    // Dropping the four characters of "+44 " leaves the names. arrayContaining lets other
    // countries share the code and leaves their order open.
    expect(uk?.label.slice(4).split('/')).toEqual(expect.arrayContaining(['United Kingdom', 'Jersey', 'Isle of Man']));
  });

  it('drops entries without a three-letter code (Ascension, Tristan da Cunha)', () => {
    const dropped = COUNTRY_CALLING_CODES.filter(({ country }) => !toAlpha3(country)).map(({ country }) => country);
    expect(dropped).toEqual(expect.arrayContaining(['AC', 'TA']));
    // A calling code vanishes from the list when none of its countries has a three-letter code.
    expect(values).not.toContain('+247');
  });

  // `only` takes calling codes and three-letter country codes side by side. In the third row the
  // result follows the list's own order, not the caller's, and +44 is labelled with the United
  // Kingdom alone because only GBR was asked for. A code nobody has gives an empty list.
  it.each([
    [['+852'], [{ value: '+852', label: '+852 Hong Kong SAR China' }]],
    [['CHN'], [{ value: '+86', label: '+86 China' }]],
    [['MAC', '+852', 'GBR'], [
      { value: '+852', label: '+852 Hong Kong SAR China' },
      { value: '+853', label: '+853 Macao SAR China' },
      { value: '+44', label: '+44 United Kingdom' },
    ]],
    [['+999'], []],
  ])('only %j', (only, expected) => expect(buildCallingCodeOptions(en, only)).toEqual(expected));

  // "x33" turns into NaN, and subtracting NaN gives a sort no usable answer, so such codes need a
  // place of their own. +852 leads as usual, then 1 and 44 by number, then x33.
  it('orders a code that is not a plain number after the numbered ones, in list order', () => {
    const list = [
      { country: 'GB', callingCode: '44' },
      { country: 'FR', callingCode: 'x33' },
      { country: 'HK', callingCode: '852' },
      { country: 'US', callingCode: '1' },
    ] as unknown as typeof COUNTRY_CALLING_CODES;
    // An empty `only` filters nothing, so all four entries come out.
    expect(buildCallingCodeOptions(en, [], list).map((option) => option.value)).toEqual(['+852', '+1', '+44', '+x33']);
  });

  it('labels in the current language', () => {
    expect(buildCallingCodeOptions(countries.hk, ['HKG'])).toEqual([{ value: '+852', label: '+852 中國香港特別行政區' }]);
  });
});
