/*
 * Generates numbered product seeds from two word tables and expands them through the same factory
 * as the hand-written catalogue. Everything but the dates follows from the running index, with no
 * randomness, so the same count gives the same names, prices and ids on each run. The item's group
 * code links the tables: it goes into the SKU and selects the collection.
 */
import type { Rec } from '../src/store';
import { productRecords, type ProductSeed } from './catalogueFactory';
import { desc } from './cataloguePantry';
import { COLL } from './collections';
import { DEMO_SHOP_ID } from './shop';

// A large catalogue for the Shop-list benchmark: `count` more published
// products, spread over the demo shop's leaf collections.

const ADJECTIVES: [string, string][] = [
  ['經典', 'Classic'], ['迷你', 'Mini'], ['家庭裝', 'Family'], ['有機', 'Organic'], ['手工', 'Handmade'],
  ['本地', 'Local'], ['特濃', 'Rich'], ['清新', 'Fresh'], ['輕盈', 'Light'], ['季節', 'Seasonal'],
  ['復古', 'Vintage'], ['旅行裝', 'Travel'], ['日式', 'Japanese'], ['北歐', 'Nordic'], ['黑', 'Black'],
  ['白', 'White'], ['綠', 'Green'], ['細', 'Small'], ['大', 'Large'], ['限量', 'Limited'],
  ['每日', 'Everyday'], ['優選', 'Select'], ['天然', 'Natural'], ['高山', 'Highland'], ['雙層', 'Double'],
];
/**
 * Chinese name, English name and group code. A new code also needs an entry in COLLECTION_OF,
 * because the lookup by plain string would otherwise give undefined without a type error.
 */
const ITEMS: [string, string, string][] = [
  ['茶杯', 'Teacup', 'KIT'], ['碗', 'Bowl', 'KIT'], ['湯匙', 'Spoon', 'KIT'], ['水樽', 'Bottle', 'KIT'], ['餐墊', 'Placemat', 'KIT'],
  ['毛巾', 'Towel', 'CLN'], ['刷', 'Brush', 'CLN'], ['海綿', 'Sponge', 'CLN'], ['噴霧', 'Spray', 'CLN'], ['籃', 'Basket', 'CLN'],
  ['綠茶', 'Green Tea', 'TEA'], ['紅茶', 'Black Tea', 'TEA'], ['花茶', 'Herbal Tea', 'TEA'], ['普洱', 'Pu-erh', 'TEA'], ['白茶', 'White Tea', 'TEA'],
  ['咖啡豆', 'Coffee Beans', 'COF'], ['掛耳包', 'Drip Bags', 'COF'], ['咖啡粉', 'Ground Coffee', 'COF'], ['冷萃', 'Cold Brew', 'COF'], ['膠囊', 'Capsules', 'COF'],
  ['餅乾', 'Biscuits', 'SNK'], ['果仁', 'Nuts', 'SNK'], ['薯片', 'Crisps', 'SNK'], ['果乾', 'Dried Fruit', 'SNK'], ['朱古力', 'Chocolate', 'SNK'],
  ['醬油', 'Soy Sauce', 'SAU'], ['醋', 'Vinegar', 'SAU'], ['香油', 'Sesame Oil', 'SAU'], ['辣醬', 'Hot Sauce', 'SAU'], ['香草', 'Herbs', 'SAU'],
  ['燕麥', 'Oats', 'BRK'], ['麥片', 'Muesli', 'BRK'], ['果醬', 'Jam', 'BRK'], ['蜜糖', 'Honey', 'BRK'], ['花生醬', 'Peanut Butter', 'BRK'],
  ['肥皂', 'Soap', 'CAR'], ['潤膚露', 'Lotion', 'CAR'], ['潤唇膏', 'Lip Balm', 'CAR'], ['洗髮露', 'Shampoo', 'CAR'], ['牙膏', 'Toothpaste', 'CAR'],
];
const COLLECTION_OF: Record<string, string> = {
  KIT: COLL.kitchen,
  CLN: COLL.cleaning,
  TEA: COLL.tea,
  COF: COLL.coffee,
  SNK: COLL.snacks,
  SAU: COLL.sauces,
  BRK: COLL.breakfast,
  CAR: COLL.care,
};

/**
 * The count is of products, not records: each third seed, from the first on, has sizes S and L and
 * yields three records, the others two. The default 1000 gives 334 × 3 + 666 × 2 = 2334.
 */
export function bulkProductRecords(count = 1000, now = Date.now()): Rec[] {
  const out: Rec[] = [];
  for (let n = 0; n < count; n++) {
    // The adjective changes with each product and the item after each full round of 25 adjectives:
    // index 0 is a Classic Teacup, 24 a Double Teacup, 25 a Classic Bowl. With 40 items the pairs
    // first repeat at index 1000, where the number still keeps names and slugs distinct.
    const [zhAdj, enAdj] = ADJECTIVES[n % ADJECTIVES.length];
    const [zhItem, enItem, group] = ITEMS[Math.floor(n / ADJECTIVES.length) % ITEMS.length];
    const number = String(n + 1).padStart(4, '0');
    // Scatters whole prices from 18 to 397 instead of raising them steadily: index 10 gives 18 +
    // 370 = 388, index 11 wraps to 18 + 27 = 45.
    const price = 18 + ((n * 37) % 380);
    const seed: ProductSeed = {
      slug: `bulk_${number}`,
      name: `${zhAdj}${zhItem} ${enAdj} ${enItem} #${number}`,
      sku: `BLK-${group}-${number}`,
      collections: [COLLECTION_OF[group]],
      description: desc(`${zhAdj}${zhItem}。`, `${enAdj} ${enItem}.`),
      pictures: [`bulk-${number}`],
      price,
      srp: n % 7 === 0 ? price + 20 : undefined,
      dims: n % 3 === 0 ? [{ name: 'Size', options: ['S', 'L'] }] : undefined,
      variants: n % 3 === 0 ? [{ options: ['S'] }, { options: ['L'], price: price + 30 }] : undefined,
      createdDaysAgo: 1 + (n % 300),
      sortIndex: 200 + n,
    };
    out.push(...productRecords(seed, DEMO_SHOP_ID, now));
  }
  return out;
}
