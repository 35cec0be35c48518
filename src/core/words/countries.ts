import countryNames from './countryNames.json';
import { languageKeys, type LanguageKey } from './language';
import { translationTable } from './translationTable';

/** Country names by three-letter code; the data file is built by scripts/make-countries.mjs. */
export type CountryNames = Readonly<Record<string, string>>;

function buildCountries(): Record<LanguageKey, CountryNames> {
  const names = countryNames as Record<string, Record<string, string>>;
  return Object.fromEntries(languageKeys.map((lang) => [lang, { ...names[lang] }])) as Record<LanguageKey, CountryNames>;
}

/** The `countries` entry: for each language, every three-letter country code with its name. */
export const countries: Readonly<Record<LanguageKey, CountryNames>> = buildCountries();

/** The translation table plus `countries`: every key of the translation record. */
export const library = {
  ...translationTable,
  countries,
};

export type LibraryKey = keyof typeof library;
