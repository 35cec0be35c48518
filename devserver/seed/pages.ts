/*
 * Holds the content pages of the seeded shops as trees of page-builder blocks and turns them into
 * store records. The block trees are plain constants composed with the helpers from pageBlocks; a
 * list of page seeds gives each tree its address, group and age and takes in the article and
 * member pages. The record builder then fills in defaults, writes the tree as a JSON string and
 * converts ages into dates relative to `now`.
 */
import type { Rec } from '../src/store';
import { daysFromNow } from './catalogueFactory';
import { COLL } from './collections';
import {
  accordion,
  band,
  banner,
  bilingual,
  column,
  collectionBlock,
  feature,
  html,
  image,
  latestArticles,
  latestProducts,
  row,
  separator,
  slide,
  type Block,
} from './pageBlocks';
import { articlePages } from './pagesArticles';
import { memberPages } from './memberPages';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from './shop';

/**
 * A page before it becomes a record. Article pages use the same shape, so a new required field has
 * to be added there too.
 */
export interface PageSeed {
  id: string;
  name: string;
  href: string;
  group: 'pages' | 'articles';
  /**
   * The top-level blocks in order. An empty list is valid and is stored as the string `[]`.
   */
  body: Block[];
  /**
   * Used for both createdAt and updatedAt; 0 means created at `now`.
   */
  createdDaysAgo: number;
  /**
   * Counts as true when left out, so a draft has to say false.
   */
  active?: boolean;
  /**
   * The demo shop when left out.
   */
  shopId?: string;
}

/**
 * Spread into a row's extra fields. Rows without it, such as the home page's opening banner, carry
 * no hasContainer field.
 */
const container = { hasContainer: true };

/**
 * `band` gives each of its blocks a column with the same settings, while `row` is written out
 * where columns differ, as with the two promo pictures and their own sortIndex, which runs against
 * their order in the list. Column extras are applied after band's default height of 0, so the
 * latest-articles band ends up with 480, and 320 under `md`. The tea picture links by path to the
 * article whose href is `tea-guide`; change both together.
 */
const home: Block[] = [
  band([
    banner([
      slide('banner-autumn', { title: '秋日新品 Autumn Arrivals', subtitle: 'NEW' }),
      slide('banner-breakfast', { title: '早餐由此開始 Breakfast, sorted', content: '滿 HK$500 免運費' }),
      slide('banner-home', { subtitle: '-20%' }),
    ]),
  ]),
  // Features stay side by side on phones too.
  row(
    [
      column(feature('icon-delivery', '免運費', 'Free delivery', '滿 HK$500 Over HK$500'), { height: 0 }),
      column(feature('icon-organic', '有機之選', 'Organic picks'), { height: 0 }),
      column(feature('icon-store', '門市自取', 'Store pick-up'), { height: 0 }),
    ],
    { marginTop: 8, marginBottom: 8, spacing: 8, backgroundColor: '#f6f6f6', ...container },
  ),
  row(
    [
      column(image('promo-coffee', { href: `/shop/${COLL.coffee}`, ratio: 0.75, subtitle: '新到 New' }), { height: 0, sortIndex: 2 }),
      column(image('promo-tea', { href: '/c/articles/tea-guide', ratio: 0.75 }), { height: 0, sortIndex: 1 }),
    ],
    { spacing: 12, marginTop: 8, ...container },
  ),
  band([collectionBlock(COLL.breakfast, '早餐精選 Breakfast Picks')], { marginTop: 16, ...container }),
  band([latestProducts('新品上架 New Arrivals', { limits: 6 })], { marginTop: 16, ...container }),
  band([image('banner-home', { href: '/shop', ratio: 0.43 })], { marginTop: 16 }),
  band([latestArticles('最新文章 Latest Articles')], { marginTop: 16, ...container }, { height: 480, md: { height: 320 } }),
  band(
    [
      separator('常見問題 FAQ'),
      accordion('幾時送貨？ When will my order arrive?', bilingual(['香港地區訂單約 2 至 3 個工作天送達。'], ['Orders in Hong Kong arrive in 2 to 3 working days.'])),
      accordion('可以退貨嗎？ Can I return an item?', bilingual(['未開封貨品可於 7 日內退換。'], ['Unopened items can be returned within 7 days.'])),
    ],
    { marginTop: 16, marginBottom: 16, spacing: 8, ...container },
  ),
  // Only wider screens show the store notice.
  band([html(bilingual(['門市營業時間：每日 10:00 至 20:00'], ['Stores open daily from 10:00 to 20:00']))], {
    visible: false,
    md: { visible: true },
    ...container,
  }),
];

/**
 * The feature texts are passed as title, subtitle and content, in that order, here Chinese, then
 * English, then a line in both.
 */
const aboutUs: Block[] = [
  band([image('banner-breakfast', { ratio: 0.43 })]),
  band(
    [
      html(
        bilingual(
          ['維摩拉由三位朋友於 2016 年在上環創立，專門搜羅本地及亞洲小農的食品和生活用品。', '我們相信好東西不必複雜：成分簡單、包裝少、來源清楚。'],
          ['Velmora was founded in Sheung Wan in 2016 by three friends, sourcing food and home goods from small producers in Hong Kong and across Asia.', 'We believe good things need not be complicated: simple ingredients, less packaging, a clear origin.'],
        ),
      ),
    ],
    { marginTop: 16, ...container },
  ),
  row(
    [
      column(feature('icon-organic', '有機', 'Organic', '超過一半貨品有機認證 Over half our range is certified organic'), { height: 0 }),
      column(feature('icon-store', '本地', 'Local', '三成貨品香港製造 A third is made in Hong Kong'), { height: 0 }),
      column(feature('icon-delivery', '少廢', 'Low waste', '環保包裝送貨 Plastic-free delivery'), { height: 0 }),
    ],
    { marginTop: 16, marginBottom: 16, spacing: 8, ...container },
  ),
];

/**
 * One row for a shop: the picture in the first column and the text in the second, with the Chinese
 * paragraphs ahead of the English ones.
 */
const store = (picture: string, zh: string[], en: string[]) =>
  row([column(image(picture, { ratio: 0.66 }), { height: 0 }), column(html(bilingual(zh, en)), { height: 0 })], {
    spacing: 12,
    marginTop: 12,
    ...container,
  });

/**
 * The `store` rows bring their own container setting and top margin, so they stand in the list
 * without a band around them.
 */
const stores: Block[] = [
  band([separator('門市資料 Our Stores')], { marginTop: 12, ...container }),
  store('store-central', ['上環店：上環差館上街 12 號地下', '每日 10:00 至 20:00'], ['Sheung Wan: G/F, 12 Upper Station Street', 'Daily 10:00 to 20:00']),
  store('store-shatin', ['沙田店：沙田正街 3 號 2 樓', '每日 11:00 至 21:00'], ['Sha Tin: 2/F, 3 Sha Tin Centre Street', 'Daily 11:00 to 21:00']),
  band(
    [
      accordion('門市自取 Store pick-up', bilingual(['網上落單後，可於翌日到門市取貨。'], ['Pick up your online order at a store from the next day.'])),
      accordion('泊車 Parking', bilingual(['沙田店附近設有商場停車場。'], ['There is a mall car park near our Sha Tin store.'])),
    ],
    { marginTop: 16, marginBottom: 16, spacing: 8, ...container },
  ),
];

/**
 * An href does not identify a page by itself. `aboutus` belongs to an active page and to a newer
 * inactive draft, `stores` to two active pages aged 40 and 400 days, and `index` to a page in each
 * of two shops. Finding the right one also takes the shop, the active flag and the age, so keep
 * these overlaps when editing.
 */
const pageSeeds: PageSeed[] = [
  { id: 'page_index', name: '首頁 Home', href: 'index', group: 'pages', body: home, createdDaysAgo: 10 },
  { id: 'page_aboutus', name: '關於我們 About Us', href: 'aboutus', group: 'pages', body: aboutUs, createdDaysAgo: 200 },
  { id: 'page_aboutus_draft', name: '關於我們（草稿）About Us (draft)', href: 'aboutus', group: 'pages', body: [], createdDaysAgo: 1, active: false },
  { id: 'page_stores', name: '門市資料 Store Information', href: 'stores', group: 'pages', body: stores, createdDaysAgo: 40 },
  {
    id: 'page_stores_2023',
    name: '門市資料（舊）Store Information (old)',
    href: 'stores',
    group: 'pages',
    body: [band([html(bilingual(['上環店已遷址。'], ['Our Sheung Wan store has moved.']))])],
    createdDaysAgo: 400,
  },
  ...articlePages,
  ...memberPages,
  {
    id: 'page_other_index',
    name: 'Home',
    href: 'index',
    group: 'pages',
    body: [band([html('<p>Welcome to Other Shop.</p>')]), band([latestProducts('New in', { limits: 2 })])],
    createdDaysAgo: 30,
    shopId: OTHER_SHOP_ID,
  },
];

/**
 * The body is stored as text, so a reader has to parse it before walking the blocks. Ages are
 * negated because daysFromNow counts forward: 40 days ago is passed as -40.
 */
export function pageRecords(now = Date.now()): Rec[] {
  return pageSeeds.map((p) => ({
    __typename: 'Page',
    id: p.id,
    shopId: p.shopId ?? DEMO_SHOP_ID,
    name: p.name,
    href: p.href,
    group: p.group,
    active: p.active ?? true,
    body: JSON.stringify(p.body),
    createdAt: daysFromNow(-p.createdDaysAgo, now),
    updatedAt: daysFromNow(-p.createdDaysAgo, now),
  }));
}
