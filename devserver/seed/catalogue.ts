/*
 * Joins the product, bundle, voucher and wish-list seeds into one flat list of records for two
 * shops. Product seeds are expanded by the factory with the id of the shop they belong to, while
 * the other builders return finished records. One time value runs through all of them, so dates
 * counted in days share the same starting point.
 */
import type { Rec } from '../src/store';
import { bundleRecords, voucherRecords } from './catalogueBundles';
import { daysFromNow, productRecords, type ProductSeed } from './catalogueFactory';
import { livingProducts } from './catalogueLiving';
import { desc, pantryProducts } from './cataloguePantry';
import { seasonalProducts } from './catalogueSeasonal';
import { COLL } from './collections';
import { DEMO_MEMBER_ID } from './member';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from './shop';

/** Every product seed of the demo shop, in one list. */
export const demoProductSeeds: ProductSeed[] = [...pantryProducts, ...livingProducts, ...seasonalProducts];

/**
 * Kept apart from demoProductSeeds because these are expanded under OTHER_SHOP_ID. Neither seed
 * sets variants or stock, so each becomes one variation with the factory's default quantity of 20.
 */
const otherShopProducts: ProductSeed[] = [
  {
    slug: 'other_notebook',
    name: 'Dot Grid Notebook',
    sku: 'OTH-NBK',
    collections: [COLL.otherShop],
    description: desc('點格筆記簿。', 'A dot grid notebook.'),
    pictures: ['other_notebook'],
    price: 60,
    createdDaysAgo: 10,
  },
  {
    slug: 'other_pen',
    name: 'Brass Pen',
    sku: 'OTH-PEN',
    collections: [COLL.otherShop],
    description: desc('黃銅原子筆。', 'A brass ballpoint pen.'),
    pictures: ['other_pen'],
    price: 180,
    createdDaysAgo: 12,
  },
];

/** The demo member's wish list, with two products on it. */
function wishListRecords(now: number): Rec[] {
  // The wish items below repeat this id as their link to the list. Their product ids must match
  // the "prod_" plus slug form that productRecords builds.
  const wishlistId = `wishlist_${DEMO_MEMBER_ID}_${DEMO_SHOP_ID}`;
  return [
    { __typename: 'WishList', id: wishlistId, customerId: DEMO_MEMBER_ID, shopId: DEMO_SHOP_ID, name: 'Wish List', createdAt: daysFromNow(-30, now) },
    ...['coffeebeans', 'mug'].map((slug, i) => ({
      __typename: 'WishItem',
      id: `wish_demo_${slug}`,
      wishlistId,
      customerId: DEMO_MEMBER_ID,
      productId: `prod_${slug}`,
      createdAt: daysFromNow(-5 + i, now),
    })),
  ];
}

/**
 * A caller that needs repeatable dates must pass its own time, since the default is read from the
 * clock on each call.
 */
export function catalogueRecords(companyId = 'company_velmora', now = Date.now()): Rec[] {
  return [
    ...demoProductSeeds.flatMap((seed) => productRecords(seed, DEMO_SHOP_ID, now)),
    ...otherShopProducts.flatMap((seed) => productRecords(seed, OTHER_SHOP_ID, now)),
    ...bundleRecords(now),
    ...voucherRecords(companyId, now),
    ...wishListRecords(now),
  ];
}
