/*
 * Builds the data that checkout reads: shipping zones, the addresses of pick-up points and add-on
 * offers, in one flat list where `__typename` tells the kinds apart. Records refer to one another
 * by id, so an address reaches its shop through its zone. Nothing here reads the clock, so
 * repeated calls give equal values in new objects. The fixtures at the end come from a separate
 * function that `checkoutRecords` does not call.
 */
import type { Rec } from '../src/store';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from './shop';

/**
 * The zones and the pick-up addresses both take their ids from here, so the two stay linked when a
 * value changes.
 */
export const SHIPPING_ZONE_IDS = {
  pickUp: 'zone_pickup',
  courier: 'zone_courier',
  otherCourier: 'zone_other_courier',
} as const;

export const PICK_UP_POINT_IDS = { central: 'point_central', mongKok: 'point_mongkok' } as const;

/** Shipping methods of the demo shops, each shop's own; the pick-up method has two points. */
export function checkoutRecords(): Rec[] {
  // `sortIndex` starts again at 0 for each shop. The courier's description repeats its numbers in
  // words (free from HK$500, otherwise HK$30), so change it together with `fee` and `freeAbove`.
  // The other shop's courier has no `freeAbove`, only its fee of 40.
  const zones: Rec[] = [
    {
      __typename: 'ShopShippingZone',
      id: SHIPPING_ZONE_IDS.pickUp,
      shopId: DEMO_SHOP_ID,
      name: '門市自取',
      active: true,
      provider: 'PICKUP',
      countries: ['HKG'],
      sortIndex: 0,
      metadata: [{ key: 'description', value: '下單後 2 至 3 個工作天可到門市取貨' }],
      fee: 0,
    },
    {
      __typename: 'ShopShippingZone',
      id: SHIPPING_ZONE_IDS.courier,
      shopId: DEMO_SHOP_ID,
      name: '速遞送貨',
      active: true,
      provider: 'SF_EXPRESS',
      countries: ['HKG'],
      sortIndex: 1,
      metadata: [{ key: 'description', value: '滿 HK$500 免運費，否則運費 HK$30' }],
      fee: 30,
      freeAbove: 500,
    },
    {
      __typename: 'ShopShippingZone',
      id: SHIPPING_ZONE_IDS.otherCourier,
      shopId: OTHER_SHOP_ID,
      name: 'Courier',
      active: true,
      provider: 'SF_EXPRESS',
      countries: ['HKG'],
      sortIndex: 0,
      metadata: [],
      fee: 40,
    },
  ];
  // A point carries no `shopId`; `zoneId` ties it to the pick-up zone. `lines` has three entries,
  // with an empty string where the address needs fewer.
  const points: Rec[] = [
    {
      __typename: 'Address',
      id: PICK_UP_POINT_IDS.central,
      zoneId: SHIPPING_ZONE_IDS.pickUp,
      name: 'Velmora 中環店',
      person: 'Velmora 中環店',
      tel: '+85221234567',
      email: 'central@velmora.test',
      lines: ['中環皇后大道中 88 號', '地下 3 號舖', ''],
      city: '',
      state: '',
      country: 'HKG',
      postalCode: '',
    },
    {
      __typename: 'Address',
      id: PICK_UP_POINT_IDS.mongKok,
      zoneId: SHIPPING_ZONE_IDS.pickUp,
      name: 'Velmora 旺角店',
      person: 'Velmora 旺角店',
      tel: '+85223456789',
      email: 'mongkok@velmora.test',
      lines: ['旺角西洋菜南街 25 號', '1 樓', ''],
      city: '',
      state: '',
      country: 'HKG',
      postalCode: '',
    },
  ];
  return [...zones, ...points, ...addOnProductRecords()];
}

export const ADD_ON_IDS = { tote: 'addon_tote', candle: 'addon_candle', socks: 'addon_socks' } as const;

/** Offers at a special price with every checkout of the demo shop. */
function addOnProductRecords(): Rec[] {
  // `picture` names the image and also forms the SKU: 'tote' gives `/media/addon-tote.png` and
  // `ADD-TOTE`, so renaming a picture changes the SKU too.
  const offer = (id: string, name: string, description: string, unitPrice: number, purchaseLimit: number, picture: string, sortIndex: number): Rec => ({
    __typename: 'ShopAddOnProduct',
    id,
    shopId: DEMO_SHOP_ID,
    active: true,
    sku: `ADD-${picture.toUpperCase()}`,
    name,
    description,
    unitPrice,
    purchaseLimit,
    medias: [{ src: `/media/addon-${picture}.png` }],
    sortIndex,
  });
  // The original prices, such as HK$120 for the tote at 39, exist just in the description text.
  // The candle's text states its limit of one per order, so keep it equal to `purchaseLimit`.
  return [
    offer(ADD_ON_IDS.tote, '帆布環保袋 Canvas Tote', '加購價，原價 HK$120', 39, 3, 'tote', 0),
    offer(ADD_ON_IDS.candle, '香薰蠟燭 Scented Candle', '每張訂單限購一件', 59, 1, 'candle', 1),
    offer(ADD_ON_IDS.socks, '羊毛襪 Wool Socks', '加購價，原價 HK$89', 29, 2, 'socks', 2),
  ];
}

/**
 * Test fixtures only, never part of the demo world: a product with two
 * variations (one with 3 in stock), a bundle of one section and a cash voucher,
 * for checkout tests that must not depend on the catalogue's seed.
 */
export function checkoutTestFixtures(): Rec[] {
  // Both bundle options point at the same product and differ in id and price (0 and 50), so a test
  // has to tell them apart by option id. The voucher's price is 90, not the 100 in its name.
  return [
    { __typename: 'ShopProduct', id: 'fixture_product', name: 'Fixture Tee', active: true, medias: [{ src: '/media/fixture.png' }] },
    {
      __typename: 'ShopProductVariation',
      id: 'fixture_variation_m',
      productId: 'fixture_product',
      sku: 'FIX-M',
      unitPrice: 120,
      quantity: 3,
      active: true,
      combination: [{ name: 'Size', option: 'M' }],
    },
    {
      __typename: 'ShopProductVariation',
      id: 'fixture_variation_l',
      productId: 'fixture_product',
      sku: 'FIX-L',
      unitPrice: 150,
      quantity: 10,
      active: true,
      combination: [{ name: 'Size', option: 'L' }],
    },
    {
      __typename: 'ShopBundleProduct',
      id: 'fixture_bundle',
      name: 'Fixture Set',
      sku: 'FIX-SET',
      active: true,
      unitPrice: 300,
      sections: [
        {
          label: 'Tee',
          options: [
            { id: 'fixture_option_plain', price: 0, productId: 'fixture_product' },
            { id: 'fixture_option_print', price: 50, productId: 'fixture_product' },
          ],
        },
      ],
    },
    { __typename: 'CompanyCashVoucher', id: 'fixture_voucher', name: 'HK$100 Voucher', unitPrice: 90, thumbnail: { src: '/media/voucher.png' } },
  ];
}
