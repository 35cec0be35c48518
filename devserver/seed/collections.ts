/*
 * Expands a short table of collections into full records, filling in whatever a row leaves out.
 * Rows form a tree through `parentId`, and other seeds can name the same collections through the
 * shared ids. Publishing dates are written as day offsets and become real dates when the records
 * are built, so a collection due in the future stays so whenever the data is seeded.
 */
import type { Rec } from '../src/store';
import { daysFromNow, media } from './catalogueFactory';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from './shop';

/** Collection ids of the demo shop, for product seeds and page blocks. */
export const COLL = {
  pantry: 'coll_pantry',
  breakfast: 'coll_breakfast',
  snacks: 'coll_snacks',
  sauces: 'coll_sauces',
  drinks: 'coll_drinks',
  tea: 'coll_tea',
  coffee: 'coll_coffee',
  living: 'coll_living',
  kitchen: 'coll_kitchen',
  cleaning: 'coll_cleaning',
  care: 'coll_care',
  apparel: 'coll_apparel',
  newArrivals: 'coll_new',
  weekend: 'coll_weekend',
  morning: 'coll_morning',
  gifts: 'coll_gifts',
  festive: 'coll_festive',
  archive: 'coll_archive',
  storeOnly: 'coll_store_only',
  otherShop: 'coll_other_all',
} as const;

interface CollectionSeed {
  id: string;
  name: string;
  /**
   * Left out for a top-level collection, where the record gets null.
   */
  parentId?: string;
  sortIndex: number;
  description?: string;
  active?: boolean;
  /**
   * Days from the moment of seeding, not a date: 20 means twenty days later. `publishThru` counts
   * the same way, and leaving either out gives null.
   */
  publishAt?: number;
  publishThru?: number;
  /**
   * Becomes an empty list when left out, as on all seeds but the in-store one, which names just
   * POS.
   */
  salesChannels?: string[];
  /**
   * Days are digits in strings, with '0' for Sunday and '6' for Saturday. An empty day list means
   * daily, as in the morning market, and null times mean no limit on the hours, as in the weekend
   * deals.
   */
  dailyAvailability?: { daysOfWeek: string[]; startedAt: string | null; startedThru: string | null } | null;
  /**
   * A short name that `media` turns into the picture; without it the record has an empty `medias`
   * list.
   */
  picture?: string;
  shopId?: string;
}

// Times of day of the daily windows carry no zone: the app reads their hour and
// minute in the device's own time zone.
const at = (hhmm: string) => `2024-01-01T${hhmm}:00`;

/**
 * The place of a row does not set its rank, `sortIndex` does: New Arrivals stands after Apparel
 * here but has 5, below Pantry's 10. Children take the numbers right after their parent, such as
 * 11 to 13 under Pantry, and the gaps leave room for more.
 */
const seeds: CollectionSeed[] = [
  { id: COLL.pantry, name: '食品雜貨 Pantry', sortIndex: 10, picture: 'oats' },
  { id: COLL.breakfast, name: '穀物早餐 Breakfast & Cereals', parentId: COLL.pantry, sortIndex: 11, picture: 'granola' },
  { id: COLL.snacks, name: '零食 Snacks', parentId: COLL.pantry, sortIndex: 12, picture: 'almonds' },
  { id: COLL.sauces, name: '調味醬料 Sauces & Condiments', parentId: COLL.pantry, sortIndex: 13, picture: 'oliveoil' },
  { id: COLL.drinks, name: '飲品 Drinks', sortIndex: 20, picture: 'sparkling' },
  { id: COLL.tea, name: '茶 Tea', parentId: COLL.drinks, sortIndex: 21, picture: 'jasmine' },
  { id: COLL.coffee, name: '咖啡 Coffee', parentId: COLL.drinks, sortIndex: 22, picture: 'coffeebeans' },
  { id: COLL.living, name: '家居生活 Home & Living', sortIndex: 30, picture: 'mug' },
  { id: COLL.kitchen, name: '廚房用品 Kitchenware', parentId: COLL.living, sortIndex: 31, picture: 'board' },
  { id: COLL.cleaning, name: '清潔用品 Cleaning', parentId: COLL.living, sortIndex: 32, picture: 'dishsoap' },
  { id: COLL.care, name: '個人護理 Personal Care', sortIndex: 40, picture: 'handcream' },
  { id: COLL.apparel, name: '服飾 Apparel', sortIndex: 50, picture: 'tshirt' },
  { id: COLL.newArrivals, name: '新品上架 New Arrivals', sortIndex: 5, picture: 'coldbrew' },
  {
    id: COLL.weekend,
    name: '週末優惠 Weekend Deals',
    description: '只限星期六、日 Saturdays and Sundays only',
    sortIndex: 60,
    dailyAvailability: { daysOfWeek: ['0', '6'], startedAt: null, startedThru: null },
    picture: 'fruitbox',
  },
  {
    id: COLL.morning,
    name: '早市 Morning Market',
    description: '每日 07:00 至 11:00 Daily from 07:00 to 11:00',
    sortIndex: 61,
    dailyAvailability: { daysOfWeek: [], startedAt: at('07:00'), startedThru: at('11:00') },
    picture: 'bread',
  },
  // Hidden on the device: no active product in it or under it.
  { id: COLL.gifts, name: '禮品 Gifts', sortIndex: 70, picture: 'giftwrap' },
  // Left out by the search: not yet published, no longer active, not sold online.
  { id: COLL.festive, name: '節日精選 Festive Picks', sortIndex: 80, publishAt: 20, picture: 'mooncake' },
  { id: COLL.archive, name: '已停售 Discontinued', sortIndex: 90, active: false },
  { id: COLL.storeOnly, name: '門市限定 In-store Only', sortIndex: 95, salesChannels: ['POS'] },
  { id: COLL.otherShop, name: 'All Products', sortIndex: 1, shopId: OTHER_SHOP_ID },
];

export function collectionRecords(now = Date.now()): Rec[] {
  // `??` replaces only null and undefined, so `active: false` on the archive survives; `||` would
  // turn it back to true. The date offsets are compared with undefined for the same reason: an
  // offset of 0 is a real value and must not become null.
  return seeds.map((seed) => ({
    __typename: 'Collection',
    id: seed.id,
    shopId: seed.shopId ?? DEMO_SHOP_ID,
    parentId: seed.parentId ?? null,
    name: seed.name,
    description: seed.description ?? '',
    active: seed.active ?? true,
    sortIndex: seed.sortIndex,
    publishAt: seed.publishAt === undefined ? null : daysFromNow(seed.publishAt, now),
    publishThru: seed.publishThru === undefined ? null : daysFromNow(seed.publishThru, now),
    salesChannels: seed.salesChannels ?? [],
    dailyAvailability: seed.dailyAvailability ?? null,
    medias: seed.picture ? [media(seed.picture)] : [],
    createdAt: daysFromNow(-120, now),
    updatedAt: daysFromNow(-30, now),
  }));
}
