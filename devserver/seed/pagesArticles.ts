/*
 * Defines the article pages that the page list in pages.ts spreads into its own seeds. A small
 * helper puts the picture and both languages into one HTML block and appends further bands, such
 * as a collection of products, after it. The page seed type is imported as a type only, so
 * although pages.ts imports this list, no import cycle exists at run time.
 */
import { COLL } from './collections';
import { band, bilingual, collectionBlock, html, image, type Block } from './pageBlocks';
import type { PageSeed } from './pages';

// The shop's articles (group "articles"): a picture, paragraphs in both
// languages and, for some, the products they talk about.

const article = (picture: string, zh: string[], en: string[], more: Block[] = []): Block[] => [
  band([html(bilingual(zh, en, picture))], { hasContainer: true, marginTop: 8 }),
  ...more,
];

/**
 * The published articles run from newest to oldest, 2 to 45 days. The draft comes last but has age
 * 0, so it is the newest by date and only its active flag tells it apart from the others. The
 * market article builds its body without the helper, because its picture is an image block in a
 * band of its own, without a container. Where a collection is shown, `limits: 2` replaces the
 * block's default of 4.
 */
export const articlePages: PageSeed[] = [
  {
    id: 'page_article_coffee',
    name: '在家沖一杯好咖啡 Better Coffee at Home',
    href: 'coffee-guide',
    group: 'articles',
    createdDaysAgo: 2,
    body: article(
      'article-coffee',
      ['好咖啡由新鮮咖啡豆開始。買原豆，沖煮前才研磨，香氣最足。', '手沖可用 1:16 的粉水比例，水溫約 92 度。'],
      ['Good coffee starts with fresh beans. Buy whole beans and grind just before brewing.', 'For pour-over, try a 1:16 ratio of coffee to water at about 92°C.'],
      [band([collectionBlock(COLL.coffee, '咖啡精選 Coffee Picks', { limits: 2 })], { hasContainer: true, marginTop: 12 })],
    ),
  },
  {
    id: 'page_article_tea',
    name: '茶葉入門 A Beginner’s Guide to Tea',
    href: 'tea-guide',
    group: 'articles',
    createdDaysAgo: 9,
    body: article(
      'article-tea',
      ['綠茶宜用 80 度水，紅茶則用剛滾的水。', '烏龍可以多次沖泡，每泡味道都不同。'],
      ['Brew green tea at 80°C and black tea with water just off the boil.', 'Oolong can be steeped many times, each cup tasting different.'],
    ),
  },
  {
    id: 'page_article_market',
    name: '早市開張 Our Morning Market Opens',
    href: 'morning-market',
    group: 'articles',
    createdDaysAgo: 15,
    body: [
      band([image('article-market', { ratio: 0.66 })]),
      band(
        [html(bilingual(['每日早上七時至十一時，新鮮麵包和蔬果限時發售。'], ['Every day from 7 to 11 in the morning, fresh bread and produce for a few hours only.']))],
        { hasContainer: true, marginTop: 8 },
      ),
    ],
  },
  {
    id: 'page_article_zerowaste',
    name: '減少廚房廢物的五個方法 Five Ways to a Low-waste Kitchen',
    href: 'zero-waste',
    group: 'articles',
    createdDaysAgo: 30,
    body: article(
      'article-zerowaste',
      ['一、自備購物袋。二、買補充裝。三、用玻璃罐存放乾貨。四、剩菜做湯。五、堆肥。'],
      ['One, bring your own bag. Two, buy refills. Three, keep dry goods in glass jars. Four, turn leftovers into soup. Five, compost.'],
    ),
  },
  {
    id: 'page_article_recipe',
    name: '隔夜燕麥食譜 Overnight Oats Recipe',
    href: 'overnight-oats',
    group: 'articles',
    createdDaysAgo: 45,
    body: article(
      'article-recipe',
      ['半杯燕麥加半杯燕麥奶，放入雪櫃過夜，早上加果醬即成。'],
      ['Half a cup of oats and half a cup of oat milk, chilled overnight; add jam in the morning.'],
      [band([collectionBlock(COLL.breakfast, '食材 Ingredients', { limits: 2 })], { hasContainer: true, marginTop: 12 })],
    ),
  },
  {
    id: 'page_article_draft',
    name: '未發佈文章 Unpublished Draft',
    href: 'draft',
    group: 'articles',
    createdDaysAgo: 0,
    active: false,
    body: article('article-draft', ['草稿。'], ['Draft.']),
  },
];
