/*
 * Guards the static text data against gaps and drift: the number of entries, a text in both
 * languages, matching placeholders, the shape of the keys, and the district and country names. The
 * counts are exact for the texts and districts, so adding or removing an entry means changing the
 * numbers here as well.
 */
import { countries, library } from './countries';
import { districts } from './districts';
import { languageKeys } from './language';
import { textEntries, translationTable } from './translationTable';

/**
 * Sorted, because word order may put the same placeholders in a different sequence in each
 * language. A text without placeholders makes `match` return null, hence the empty list.
 */
const placeholders = (text: string) => (text.match(/\{\{.*?\}\}/g) ?? []).sort();

describe('translation table', () => {
  const entries = Object.entries(textEntries);

  // 386 texts plus `districts` make 387, and `countries` makes 388. The texts are spread together
  // from four groups, so a key used in two of them would overwrite the earlier entry and lower the
  // count.
  it('holds 386 texts, the districts, and with countries 388 library keys', () => {
    expect(entries).toHaveLength(386);
    expect(Object.keys(translationTable)).toHaveLength(387);
    expect(Object.keys(library)).toHaveLength(388);
    expect(Object.keys(translationTable).at(-1)).toBe('districts');
  });

  // An empty text makes the screen show its key, so a new gap has to fail here. The loop also
  // rejects an entry that carries a third language.
  it('gives every key a text in both languages; only the English coupon_use is empty', () => {
    const empty = entries.flatMap(([key, entry]) =>
      languageKeys.filter((lang) => typeof entry[lang] !== 'string' || entry[lang] === '').map((lang) => `${key}.${lang}`),
    );
    expect(empty).toEqual(['coupon_use.en']);
    for (const [, entry] of entries) expect(Object.keys(entry).sort()).toEqual(['en', 'hk']);
  });

  // A name found in one language only would be a value that is silently left out, or a placeholder
  // filled with nothing, after switching the language.
  it('names the same placeholders in both languages', () => {
    const differing = entries.filter(([, entry]) => placeholders(entry.hk).join() !== placeholders(entry.en).join());
    expect(differing.map(([key]) => key)).toEqual([]);
  });

  it('keys are lower snake case except refundTotal and CHM_customer', () => {
    const odd = entries.map(([key]) => key).filter((key) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(key));
    expect(odd.sort()).toEqual(['CHM_customer', 'refundTotal']);
  });

  it('keeps the quoted texts as they stand, typos included', () => {
    expect(textEntries.mobile_length_error.hk).toBe('電話號碼長度不付合要求，最大長度是{{maxLength}}個位');
    expect(textEntries.search_velmora_products.en).toBe("Search Velmora' products");
    expect(textEntries.valid_until.en).toBe('Valid :{{validAt}} to {{validThru}}');
    expect(textEntries.agreement_spinet.en).toBe(
      'By clicking "Register Now", you agree to the [[Terms and Conditions]] and [[Privacy Policy]] of VELMORA',
    );
    expect(textEntries.delete_my_account_confirmation.hk.split('\n')).toHaveLength(3);
  });
});

describe('districts', () => {
  it('names the same 119 codes in three scripts', () => {
    const codes = Object.keys(districts.hk);
    expect(codes).toHaveLength(119);
    // The codes are compared unsorted, so all three scripts must list them in the same order too.
    for (const script of [districts.cn, districts.en]) expect(Object.keys(script)).toEqual(codes);
    for (const script of [districts.hk, districts.cn, districts.en]) {
      expect(Object.values(script).filter((name) => !name)).toEqual([]);
    }
  });

  it.each([
    ['NT', '新界', '新界', 'New Territories'],
    ['HKI', '香港島', '香港岛', 'Hongkong Island'],
    ['HFC', '杏花邨', '杏花村', 'Heng Fa Chuen'],
    ['DISB', '愉景灣', '愉景湾', 'Discovery Bay'],
  ] as const)('%s', (code, hk, cn, en) => {
    expect([districts.hk[code], districts.cn[code], districts.en[code]]).toEqual([hk, cn, en]);
  });
});

describe('countries', () => {
  it('maps the same three-letter codes to names in both languages', () => {
    const codes = Object.keys(countries.hk);
    expect(codes.length).toBeGreaterThan(240);
    // Both sides are sorted here: unlike the districts, the two country lists may differ in order.
    expect(Object.keys(countries.en).sort()).toEqual([...codes].sort());
    expect(codes.filter((code) => !/^[A-Z]{3}$/.test(code))).toEqual([]);
    expect([countries.hk.HKG, countries.en.HKG, countries.hk.CHN, countries.en.GBR]).toEqual([
      '中國香港特別行政區',
      'Hong Kong SAR China',
      '中國',
      'United Kingdom',
    ]);
  });
});
