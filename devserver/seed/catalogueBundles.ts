/*
 * Turns two short seed tables into finished store records, one record per bundle and one per
 * voucher. Unlike ordinary products, bundles do not pass through productRecords, so fields such as
 * publishing dates and sales channels are filled in here. A bundle refers to its option products
 * by id only, which ties its sections to the slugs of the product seeds. Creation times are worked
 * out from the time the caller passes.
 */
import type { Rec } from '../src/store';
import { daysFromNow, media } from './catalogueFactory';
import { desc } from './cataloguePantry';
import { COLL } from './collections';
import { DEMO_SHOP_ID } from './shop';

// Bundle products (sections of options, each option a product with a
// surcharge) and the company's cash vouchers.

interface BundleSeed {
  slug: string;
  name: string;
  subtitle?: string;
  sku: string;
  unitPrice: number;
  srp?: number;
  collections: string[];
  description: string;
  picture: string;
  /**
   * Options name a product by its bare slug; bundleRecords adds the "prod_" prefix. A slug with no
   * matching product seed is not caught here.
   */
  sections: { label: string; options: [product: string, price: number][] }[];
  createdDaysAgo: number;
  sortIndex: number;
}

/**
 * Gift Wrapping has an empty section list, so code that reads bundles must cope with one that
 * offers nothing to choose.
 */
const bundles: BundleSeed[] = [
  {
    slug: 'breakfast',
    name: '早餐套裝 Breakfast Set',
    subtitle: '自選組合 Build your own',
    sku: 'BDL-BRK',
    unitPrice: 158,
    srp: 190,
    collections: [COLL.breakfast, COLL.newArrivals],
    description: desc('揀選穀物、果醬和飲品，組成一份早餐。', 'Pick a cereal, a spread and a drink for one breakfast.'),
    picture: 'bundle-breakfast',
    sections: [
      { label: '穀物 Cereal', options: [['oats', 0], ['granola', 10], ['eggs', 0]] },
      { label: '果醬 Spread', options: [['jam', 0], ['honey', 30]] },
      { label: '飲品 Drink', options: [['oatmilk', 0], ['coldbrew', 40]] },
    ],
    createdDaysAgo: 8,
    sortIndex: 0,
  },
  {
    slug: 'picnic',
    name: '野餐籃 Picnic Basket',
    sku: 'BDL-PIC',
    unitPrice: 300,
    collections: [COLL.snacks, COLL.weekend],
    description: desc('週末野餐之選，連可重用野餐籃。', 'Everything for a weekend picnic, in a reusable basket.'),
    picture: 'bundle-picnic',
    sections: [
      { label: '飲品 Drink', options: [['sparkling', 0], ['coldbrew', 50]] },
      { label: '小食 Snack', options: [['seaweed', 0], ['cashews', 20], ['almonds', 20]] },
    ],
    createdDaysAgo: 16,
    sortIndex: 14,
  },
  {
    slug: 'giftwrap',
    name: '禮品包裝服務 Gift Wrapping',
    sku: 'BDL-GFT',
    unitPrice: 30,
    collections: [COLL.living],
    description: desc('以再造紙及麻繩包裝。', 'Wrapped in recycled paper and twine.'),
    picture: 'giftwrap',
    sections: [],
    createdDaysAgo: 200,
    sortIndex: 90,
  },
];

/**
 * Option ids are built from positions counted from 1: honey, the second option of the second
 * breakfast section, becomes bundleopt_breakfast_2_2. Inserting or reordering sections or options
 * therefore gives existing choices different ids, so append new ones at the end where ids must
 * stay stable.
 */
export function bundleRecords(now = Date.now()): Rec[] {
  return bundles.map((b) => {
    // Seeds hold a positive age, negated here to reach into the past. The same time also serves as
    // publishAt and updatedAt, so a bundle is published from its creation, with no end date.
    const createdAt = daysFromNow(-b.createdDaysAgo, now);
    return {
      __typename: 'ShopBundleProduct',
      id: `bundle_${b.slug}`,
      shopId: DEMO_SHOP_ID,
      name: b.name,
      subtitle: b.subtitle ?? '',
      description: b.description,
      sku: b.sku,
      active: true,
      display: true,
      hasPublishDuration: false,
      publishAt: createdAt,
      publishThru: null,
      salesChannels: [],
      unitPrice: b.unitPrice,
      suggestedRetailPrice: b.srp ?? null,
      primarySortIndex: b.sortIndex,
      createdAt,
      updatedAt: createdAt,
      medias: [media(b.picture)],
      collectionIds: b.collections,
      sections: b.sections.map((s, si) => ({
        label: s.label,
        options: s.options.map(([product, price], oi) => ({
          id: `bundleopt_${b.slug}_${si + 1}_${oi + 1}`,
          price,
          productId: `prod_${product}`,
        })),
      })),
    };
  });
}

interface VoucherSeed {
  id: string;
  name: string;
  /**
   * What the buyer pays, kept apart from the face value: the pack costs 450 but holds five
   * vouchers of 100, worth 500.
   */
  unitPrice: number;
  single: number;
  count: number;
  /**
   * Without a picture the record's thumbnail is null, as for voucher_e50.
   */
  picture?: string;
  description: string;
  /**
   * Left out means active; voucher_old sets false and is still written to the store records, so an
   * inactive voucher is there to be read.
   */
  active?: boolean;
}

const vouchers: VoucherSeed[] = [
  { id: 'voucher_100', name: 'HK$100 現金禮券 Cash Voucher', unitPrice: 100, single: 100, count: 1, picture: 'voucher-100', description: desc('全線門市及網店通用。', 'Valid in all our stores and online.') },
  { id: 'voucher_200', name: 'HK$200 現金禮券 Cash Voucher', unitPrice: 200, single: 200, count: 1, picture: 'voucher-200', description: desc('全線門市及網店通用。', 'Valid in all our stores and online.') },
  { id: 'voucher_500', name: 'HK$500 現金禮券 Cash Voucher', unitPrice: 500, single: 500, count: 1, picture: 'voucher-500', description: desc('送禮自用皆宜。', 'A gift for others or for yourself.') },
  { id: 'voucher_pack', name: 'HK$100 禮券 5 張套裝 Voucher Pack of 5', unitPrice: 450, single: 100, count: 5, picture: 'voucher-pack', description: desc('五張 HK$100 禮券，以 HK$450 購買。', 'Five HK$100 vouchers for HK$450.') },
  { id: 'voucher_e50', name: 'HK$50 電子禮券 E-Voucher', unitPrice: 50, single: 50, count: 1, description: '' },
  { id: 'voucher_old', name: '舊版禮券 Old Voucher', unitPrice: 80, single: 100, count: 1, description: '', active: false },
];

/**
 * Table order decides two fields: voucher_100 gets sortIndex 1 and an age of 100 days, voucher_old
 * sortIndex 6 and 95 days. Moving a row changes both, while ids stay as written in the seed.
 */
export function voucherRecords(companyId: string, now = Date.now()): Rec[] {
  return vouchers.map((v, i) => ({
    __typename: 'CompanyCashVoucher',
    id: v.id,
    companyId,
    name: v.name,
    description: v.description,
    unitPrice: v.unitPrice,
    thumbnail: v.picture ? media(v.picture) : null,
    singleVoucherValue: v.single,
    numberOfVoucher: v.count,
    active: v.active ?? true,
    sortIndex: i + 1,
    createdAt: daysFromNow(-100 + i, now),
  }));
}
