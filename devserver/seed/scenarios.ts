import type { Rec } from '../src/store';
import { demoRecords, demoExtras } from './demo';
import { bulkProductRecords } from './catalogueBulk';
import { benchPageRecord } from './benchPage';
import { moreOrderRecords } from './orders';

export interface World {
  records: Rec[];
  extras?: Record<string, unknown>;
}

/** Named worlds the tests can reset to. Each call builds fresh objects. */
export const scenarios = {
  demo: (): World => ({ records: demoRecords(), extras: demoExtras() }),
  /** The demo shop with an English locale. */
  english: (): World => ({
    records: demoRecords().map((r) => (r.__typename === 'CompanyShop' && r.id === 'shop_velmora' ? { ...r, locale: 'en-HK' } : r)),
    extras: demoExtras(),
  }),
  /** The demo shop with 1,000 more products, for the Shop-list benchmark. */
  'many-products': (): World => ({ records: [...demoRecords(), ...bulkProductRecords(1000)], extras: demoExtras() }),
  /** The demo shop with a content page of 200 page-builder records ("bench-200"), for the page-builder benchmark. */
  'big-page': (): World => ({ records: [...demoRecords(), benchPageRecord()], extras: demoExtras() }),
  /** The demo member with 17 more (older, completed) orders: 25 in all. */
  'many-orders': (): World => ({ records: [...demoRecords(), ...moreOrderRecords(17)], extras: demoExtras() }),
  /** The demo shop without its pop-up, for browser tests that do not test the pop-up. */
  'no-popup': (): World => ({ records: demoRecords().filter((r) => r.__typename !== 'ShopPopup'), extras: demoExtras() }),
  /** The demo shop whose server serves only app versions after the installed one: the forced-update gate closes. */
  'outdated-app': (): World => ({
    records: demoRecords().filter((r) => r.__typename !== 'ShopPopup'),
    extras: { ...demoExtras(), appVersions: { 'com.nolvane.velmora': '>=99.0.0' } },
  }),
};

export type ScenarioName = keyof typeof scenarios;

export function isScenarioName(name: unknown): name is ScenarioName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(scenarios, name);
}
