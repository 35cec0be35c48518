import type { Rec } from '../src/store';
import { daysFromNow } from './catalogueFactory';
import { banner, column, image, row, slide, type Block } from './pageBlocks';
import { DEMO_SHOP_ID } from './shop';

/** The href of the page of 200 page-builder records that the page-builder benchmark draws. */
export const BENCH_PAGE_HREF = 'bench-200';

const PICTURES = ['promo-coffee', 'promo-tea', 'banner-autumn', 'banner-breakfast', 'banner-home'];

/**
 * 200 records in 42 bands: 37 rows of two image columns (5 records each) and
 * 5 banner bands (row, column, banner: 3 records each).
 */
export function benchPageBody(): Block[] {
  const body: Block[] = [];
  for (let band = 0; band < 42; band++) {
    if (band % 9 === 0) {
      body.push(row([column(banner([slide('banner-autumn', { title: `Banner ${band}` }), slide('banner-home', { subtitle: 'NEW' })]), { height: 0 })]));
      continue;
    }
    const left = PICTURES[band % PICTURES.length]!;
    const right = PICTURES[(band + 2) % PICTURES.length]!;
    body.push(
      row(
        [column(image(left, { ratio: 0.75 }), { height: 0, sortIndex: 2 }), column(image(right, { ratio: 0.75, subtitle: `${band}` }), { height: 0, sortIndex: 1 })],
        { spacing: 8, marginTop: 8, hasContainer: true },
      ),
    );
  }
  return body;
}

export function benchPageRecord(now = Date.now()): Rec {
  return {
    __typename: 'Page',
    id: 'page_bench_200',
    shopId: DEMO_SHOP_ID,
    name: 'Bench page',
    href: BENCH_PAGE_HREF,
    group: 'pages',
    active: true,
    body: JSON.stringify(benchPageBody()),
    createdAt: daysFromNow(-365, now),
    updatedAt: daysFromNow(-365, now),
  };
}
