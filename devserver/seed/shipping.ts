/*
 * Builds the zones and their pick-up points as one flat list of records, joined by the zoneId on
 * each point. The seeds hold just what differs between points; pointRecord and zone fill in the
 * rest. The id constants are used for the zones and their points alike, so the two cannot drift
 * apart.
 */
import type { Rec } from '../src/store';
import { DEMO_SHOP_ID } from './shop';

// Shipping methods of the demo shop beyond store pick-up and the courier: a
// locker pick-up and a pick-up network whose points lie in many districts
// (each zone also keeps points of another kind, which the app's filter leaves
// out), the mainland-China courier, an overseas courier and shopping in store.

export const DISTRICT_ZONE_IDS = {
  locker: 'zone_sf_locker',
  network: 'zone_fa_pickup',
} as const;

/**
 * Zones with no pick-up points: shippingRecords attaches points to the two district zones alone.
 */
export const COURIER_ZONE_IDS = {
  china: 'zone_fa_china',
  overseas: 'zone_fa_overseas',
  inStore: 'zone_in_store',
} as const;

/** The pick-up kinds, as the zones' metadata names them and their points carry them in `person`. */
export const PICK_UP_TYPES = { locker: 'SF_LOCKER', store: 'SF_STORE', network: 'FA_POINT' } as const;

/**
 * Fields go by position and are all strings, so the compiler will not notice a swapped district
 * and city, or a type that is not one of the pick-up kinds.
 */
type PointSeed = [id: string, type: string, district: string, city: string, state: string, name: string, line: string];

/**
 * Eight points are of the locker kind and the last two of the store kind. All ten go into the
 * locker zone, whose metadata names the locker kind, so a reader has to compare kinds to separate
 * them. One point has an empty state, a case that readers grouping by state will meet.
 */
const LOCKER_POINTS: PointSeed[] = [
  ['point_locker_tkw', PICK_UP_TYPES.locker, 'To Kwa Wan', 'KLN', 'KC', '順豐智能櫃 土瓜灣站', '土瓜灣道 80 號 地下大堂'],
  ['point_locker_tkw2', PICK_UP_TYPES.locker, 'To Kwa Wan', 'KLN', 'KC', '順豐智能櫃 美景街站', '美景街 16 號 停車場入口'],
  ['point_locker_mok', PICK_UP_TYPES.locker, 'Mong Kok', 'KLN', 'YTM', '順豐智能櫃 旺角站', '彌敦道 700 號 1 樓'],
  ['point_locker_sak', PICK_UP_TYPES.locker, 'Sai Kung', 'NT', 'SKS', '順豐智能櫃 西貢站', '西貢大街 12 號'],
  ['point_locker_tik', PICK_UP_TYPES.locker, 'Tiu Keng Leng', 'NT', 'SKS', '順豐智能櫃 調景嶺站', '彩明街 1 號 商場 2 樓'],
  ['point_locker_sht', PICK_UP_TYPES.locker, 'Sha Tin', 'NT', 'ST', '順豐智能櫃 沙田站', '沙田正街 18 號'],
  ['point_locker_cen', PICK_UP_TYPES.locker, 'Central', 'HKI', 'CW', '順豐智能櫃 中環站', '干諾道中 50 號 地庫'],
  ['point_locker_tc', PICK_UP_TYPES.locker, 'Tung Chung', 'ISL', '', '順豐智能櫃 東涌站', '達東路 20 號'],
  ['point_store_mok', PICK_UP_TYPES.store, 'Mong Kok', 'KLN', 'YTM', '順豐站 旺角', '亞皆老街 8 號'],
  ['point_store_cab', PICK_UP_TYPES.store, 'Causeway Bay', 'HKI', 'WCS', '順豐站 銅鑼灣', '軒尼詩道 500 號'],
];

const NETWORK_POINTS: PointSeed[] = [
  ['point_network_kwt', PICK_UP_TYPES.network, 'Kwun Tong', 'KLN', 'KTS', '取件點 觀塘', '開源道 60 號 地下'],
  ['point_network_tst', PICK_UP_TYPES.network, 'Tsim Sha Tsui', 'KLN', 'YTM', '取件點 尖沙咀', '加拿分道 9 號'],
  ['point_network_nop', PICK_UP_TYPES.network, 'North Point', 'HKI', 'E', '取件點 北角', '英皇道 300 號'],
  ['point_network_yul', PICK_UP_TYPES.network, 'Yuen Long', 'NT', 'YL', '取件點 元朗', '青山公路 88 號'],
];

/**
 * The kind is written to both type and person. The district likewise appears twice: as its own
 * field and as the second address line.
 */
function pointRecord(zoneId: string, [id, type, district, city, state, name, line]: PointSeed, index: number): Rec {
  return {
    __typename: 'Address',
    id,
    zoneId,
    type,
    name,
    person: type,
    tel: '',
    email: '',
    lines: [line, district],
    city,
    state,
    district,
    country: 'HKG',
    postalCode: '',
    sortIndex: index,
  };
}

/**
 * Defaults for a zone: active, free and without metadata. extra is spread last, so whatever it
 * names wins; the locker zone's fee of 20 replaces the 0 here.
 */
function zone(id: string, name: string, provider: string, countries: string[], sortIndex: number, extra: Partial<Rec>): Rec {
  return { __typename: 'ShopShippingZone', id, shopId: DEMO_SHOP_ID, name, active: true, provider, countries, sortIndex, metadata: [], fee: 0, ...extra };
}

export function shippingRecords(): Rec[] {
  const zones: Rec[] = [
    zone(DISTRICT_ZONE_IDS.locker, '順豐智能櫃自取', 'SHIPANY_SF_PICKUP', ['HKG'], 2, {
      metadata: [
        { key: 'shipAny', value: PICK_UP_TYPES.locker },
        { key: 'description', value: '到全港順豐智能櫃取件，運費 HK$20' },
      ],
      fee: 20,
    }),
    zone(DISTRICT_ZONE_IDS.network, '取件點自取', 'FREIGHT_AMIGO_PICKUP', ['HKG'], 3, {
      metadata: [{ key: 'freightAmigo', value: PICK_UP_TYPES.network }],
      fee: 15,
    }),
    zone(COURIER_ZONE_IDS.china, '中國內地速遞', 'FREIGHT_AMIGO', ['CHN'], 4, {
      metadata: [{ key: 'description', value: '寄往中國內地，收件人須提供身份證資料' }],
      fee: 60,
    }),
    zone(COURIER_ZONE_IDS.overseas, '澳門及台灣速遞', 'FREIGHT_AMIGO', ['MAC', 'TWN'], 5, { fee: 80 }),
    zone(COURIER_ZONE_IDS.inStore, '門市購物', 'IN_SITU', ['HKG'], 6, {}),
  ];
  // Each list is numbered from 0, so sortIndex orders points within their zone, not across zones.
  const points = [
    ...LOCKER_POINTS.map((seed, index) => pointRecord(DISTRICT_ZONE_IDS.locker, seed, index)),
    ...NETWORK_POINTS.map((seed, index) => pointRecord(DISTRICT_ZONE_IDS.network, seed, index)),
  ];
  return [...zones, ...points];
}
