// Builds src/core/words/countryNames.json: country names by ISO 3166-1 alpha-3 code,
// in Traditional Chinese (Hong Kong) and English, from the CLDR data that Node's ICU carries.
// The alpha-2 -> alpha-3 table comes from i18n-iso-countries (a dev dependency used only here).
// Run: node scripts/make-countries.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const isoCountries = require('i18n-iso-countries');

const here = dirname(fileURLToPath(import.meta.url));
const target = join(here, '..', 'src', 'core', 'words', 'countryNames.json');

const displayNames = {
  hk: new Intl.DisplayNames(['zh-Hant-HK'], { type: 'region', fallback: 'none' }),
  en: new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' }),
};

const alpha2ToAlpha3 = isoCountries.getAlpha2Codes();
const codes = Object.keys(alpha2ToAlpha3)
  .map((alpha2) => ({ alpha2, alpha3: alpha2ToAlpha3[alpha2] }))
  .sort((a, b) => a.alpha3.localeCompare(b.alpha3));

const result = { hk: {}, en: {} };
const skipped = [];
for (const { alpha2, alpha3 } of codes) {
  const names = Object.fromEntries(Object.entries(displayNames).map(([lang, dn]) => [lang, dn.of(alpha2)]));
  if (Object.values(names).some((name) => !name || name === alpha2)) {
    skipped.push(alpha2);
    continue;
  }
  for (const [lang, name] of Object.entries(names)) result[lang][alpha3] = name;
}

writeFileSync(target, `${JSON.stringify(result, null, 2)}\n`);
console.log(
  `wrote ${Object.keys(result.en).length} countries to ${target} (ICU ${process.versions.icu}, CLDR ${process.versions.cldr})` +
    (skipped.length ? `; skipped without a name: ${skipped.join(', ')}` : ''),
);
