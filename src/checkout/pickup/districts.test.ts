/*
 * Checks the district table, the grouped list built from it and the reading of a method's pick-up
 * kind. These are plain functions, so the tests need no client or rendering.
 */
import { districts } from '../../core/words/districts';
import { cityStateDistricts, districtName, getCityStateDistricts } from './cityStateDistricts';
import { getPickUpType } from './pickUpType';

/**
 * Flattens each row to type, code and label, with a dash for a missing code. The islands' subtitle
 * has neither code nor label and so reads "subtitle:-:".
 */
const rowsOf = (names: string[], lang: 'hk' | 'en' = 'en') =>
  getCityStateDistricts(names, districts[lang]).map((row) => `${row.type}:${row.value ?? '-'}:${row.label}`);

describe('cityStateDistricts', () => {
  it('holds the 98 districts once each, named as the English translations name them', () => {
    expect(cityStateDistricts).toHaveLength(98);
    // A code entered twice would shrink the set below 98 even though the length still matched.
    expect(new Set(cityStateDistricts.map((row) => row.district)).size).toBe(98);
    for (const row of cityStateDistricts) expect(row.name).toBe(districts.en[row.district]);
    // The nine island districts are the rows without an area.
    expect(cityStateDistricts.filter((row) => !row.state).map((row) => row.city)).toEqual(Array(9).fill('ISL'));
  });

  it.each([
    ['TKW', 'To Kwa Wan'],
    ['SAK', 'Sai Kung'],
    ['XYZ', undefined],
  ])('names %s %p for the server', (code, name) => expect(districtName(code)).toBe(name));
});

describe('getCityStateDistricts', () => {
  it('offers a listed district under its city and area, labelled in the language', () => {
    expect(rowsOf(['To Kwa Wan'], 'hk')).toEqual(['title:KLN:九龍', 'subtitle:KC:九龍城區', 'item:TKW:土瓜灣']);
    expect(rowsOf(['To Kwa Wan'])).toEqual(['title:KLN:Kowloon', 'subtitle:KC:Kowloon City District', 'item:TKW:To Kwa Wan']);
  });

  it('orders cities, areas and districts as the table does, whatever the server’s order', () => {
    // The input is shuffled on purpose: Sai Kung comes before Tiu Keng Leng here, but TIK stands
    // before SAK in the table and so comes out first.
    expect(rowsOf(['Tung Chung', 'Central', 'Sai Kung', 'Mong Kok', 'Tiu Keng Leng', 'Sha Tin'])).toEqual([
      'title:NT:New Territories',
      'subtitle:ST:Sha Tin District',
      'item:SHT:Sha Tin',
      'subtitle:SKS:Sai Kung District',
      'item:TIK:Tiu Keng Leng',
      'item:SAK:Sai Kung',
      'title:KLN:Kowloon',
      'subtitle:YTM:Yau Tsim Mong District',
      'item:MOK:Mong Kok',
      'title:HKI:Hongkong Island',
      'subtitle:CW:Central and Western District',
      'item:CEN:Central',
      'title:ISL:Outlying Islands',
      'subtitle:-:',
      'item:TC:Tung Chung',
    ]);
  });

  it('offers nothing for a name the table lacks, and nothing the server did not list', () => {
    // Names are compared exactly, so the lower-case spelling of a real district finds nothing,
    // just like an invented one.
    expect(rowsOf(['Atlantis', 'to kwa wan'])).toEqual([]);
    expect(rowsOf([])).toEqual([]);
  });
});

describe('getPickUpType', () => {
  // With both keys present the position in the metadata decides: freightAmigo comes first in that
  // case, so "A" wins over "B".
  it.each([
    ['the shipAny entry', [{ key: 'description', value: 'x' }, { key: 'shipAny', value: 'SF_LOCKER' }], 'SF_LOCKER'],
    ['the freightAmigo entry', [{ key: 'freightAmigo', value: 'FA_POINT' }], 'FA_POINT'],
    ['the first of both', [{ key: 'freightAmigo', value: 'A' }, { key: 'shipAny', value: 'B' }], 'A'],
    ['none', [{ key: 'description', value: 'x' }], undefined],
    ['no metadata', null, undefined],
  ])('%s', (_, metadata, type) => expect(getPickUpType({ metadata })).toBe(type));
});
