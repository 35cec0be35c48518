import { districts, type DistrictCode, type DistrictNames } from '../../core/words/districts';

/** One district of the table: its city, its district-council area (none on the islands), its code and English name. */
export interface DistrictRow {
  city: DistrictCode;
  state?: DistrictCode;
  district: DistrictCode;
  /** The name by which the server names the district. */
  name: string;
}

type Group = [city: DistrictCode, state: DistrictCode | undefined, areas: DistrictCode[]];

// The pick-up districts by city and district-council area, in the order the choice offers them.
const GROUPS: Group[] = [
  ['NT', 'TW', ['TSW', 'SHTS']],
  ['NT', 'KWTS', ['TSY', 'KWC', 'TWH', 'KWH', 'KWF', 'LAK']],
  ['NT', 'ST', ['SHT', 'TAW', 'FOT', 'SHM', 'SLY', 'MLS', 'MOS']],
  ['NT', 'TM', ['TUM']],
  ['NT', 'YL', ['YUL', 'TIS', 'HSK']],
  ['NT', 'N', ['SHS', 'FAN']],
  ['NT', 'TP', ['TAP']],
  ['NT', 'SKS', ['TKO', 'HAH', 'TIK', 'LHP', 'SAK', 'CWB']],
  ['KLN', 'SSPS', ['MEF', 'LCK', 'CSW', 'SSP', 'SKM', 'NAC']],
  ['KLN', 'YTM', ['PRE', 'MOK', 'YMT', 'JOR', 'TKT', 'TST', 'AUS']],
  ['KLN', 'KC', ['KOT', 'HUH', 'HOM', 'TKW', 'KLNC', 'KAT', 'WHA']],
  ['KLN', 'WTSS', ['LOF', 'WTS', 'CHH', 'NCW', 'TWS', 'DIH', 'SPK']],
  ['KLN', 'KTS', ['KOB', 'NTK', 'KWT', 'SMP', 'LAT', 'YAT', 'SHL']],
  ['HKI', 'CW', ['CEN', 'SHW', 'SAW', 'SYP', 'KET', 'MID']],
  ['HKI', 'WCS', ['WC', 'CAB', 'TIH', 'TH', 'HVA']],
  ['HKI', 'E', ['FOH', 'NOP', 'QUB', 'TK', 'SWH', 'SKW', 'HFC', 'CHW', 'SSW']],
  ['HKI', 'S', ['PFL', 'WCH', 'ALC', 'ABE', 'SO', 'TT', 'SL']],
  ['ISL', undefined, ['MW', 'CC', 'TC', 'CLK', 'MWO', 'PO', 'DISB', 'LI', 'PC']],
];

/** The 98 pick-up districts; each name is the district's English name in the translation table. */
export const cityStateDistricts: readonly DistrictRow[] = GROUPS.flatMap(([city, state, areas]) =>
  areas.map((district) => ({ city, ...(state ? { state } : {}), district, name: districts.en[district] })),
);

/** A row of the district choice: a city title, an area subtitle, or a district to choose. */
export interface DistrictListRow {
  type: 'title' | 'subtitle' | 'item';
  label: string;
  value?: DistrictCode;
}

/**
 * The district choice for the districts the server lists (English names): per
 * city a title, per area a subtitle, then its districts, all in table order.
 * The islands' districts stand under one subtitle without code or label.
 * Labels come from the given language's names.
 */
export function getCityStateDistricts(availableDistricts: readonly string[], names: DistrictNames): DistrictListRow[] {
  const available = new Set(availableDistricts);
  const rows: DistrictListRow[] = [];
  let city: DistrictCode | undefined;
  let state: DistrictCode | undefined | null = null;
  for (const row of cityStateDistricts) {
    if (!available.has(row.name)) continue;
    if (row.city !== city) {
      city = row.city;
      state = null;
      rows.push({ type: 'title', label: names[row.city], value: row.city });
    }
    if (row.state !== state) {
      state = row.state;
      rows.push(row.state ? { type: 'subtitle', label: names[row.state], value: row.state } : { type: 'subtitle', label: '' });
    }
    rows.push({ type: 'item', label: names[row.district], value: row.district });
  }
  return rows;
}

/** The English name by which the server knows a district code. */
export function districtName(code: string | null | undefined): string | undefined {
  return cityStateDistricts.find((row) => row.district === code)?.name;
}
