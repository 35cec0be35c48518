/*
 * Pins down the search language by example. Each query is compiled and run over four small product
 * records, and the ids it keeps are compared with the expected ones; malformed texts go to the
 * parser alone and must fail with a telling message. The records are shaped so that missing, null,
 * empty and nested values each decide some case, so changing one field can alter the result of
 * many rows.
 */
import { compileOssQuery, OssSyntaxError, parseOssQuery } from './ossQuery';

/**
 * A fixed moment used as "now" in the range queries, so the results do not depend on the day the
 * tests run.
 */
const T = '2025-06-01T00:00:00.000Z';

/**
 * `publishThru` is null on oats and absent on tshirt, and `_exists_` must treat both as missing,
 * as it does the empty `salesChannels` of oats. The empty subtitle of mooncake, however, does
 * count as existing.
 */
const records = [
  {
    id: 'oats',
    name: '有機燕麥片 Organic Rolled Oats',
    sku: 'PAN-OAT-500',
    subtitle: 'Breakfast',
    active: true,
    display: true,
    price: 48,
    publishAt: '2025-01-01T00:00:00.000Z',
    publishThru: null,
    salesChannels: [],
    variations: [{ sku: 'PAN-OAT-500-A' }],
  },
  {
    id: 'tote',
    name: '帆布購物袋 Canvas Tote Bag',
    sku: 'HOM-TOTE',
    subtitle: 'Reusable bag',
    active: true,
    display: true,
    price: 120,
    publishAt: '2025-05-01T00:00:00.000Z',
    publishThru: '2025-12-31T00:00:00.000Z',
    salesChannels: ['WEBSITE'],
    variations: [{ sku: 'HOM-TOTE-NAT' }, { sku: 'HOM-TOTE-BLK' }],
  },
  {
    id: 'mooncake',
    name: '中秋月餅禮盒 Mooncake Gift Box',
    sku: 'FES-MOON',
    subtitle: '',
    active: true,
    display: false,
    price: 388,
    publishAt: '2025-08-01T00:00:00.000Z',
    publishThru: '2025-05-01T00:00:00.000Z',
    salesChannels: ['POS'],
    variations: [],
  },
  {
    id: 'tshirt',
    name: '有機棉T恤 Organic Cotton T-Shirt',
    sku: 'APP-TEE',
    subtitle: 'Red, white & blue',
    active: false,
    display: true,
    price: 198,
    publishAt: '2024-01-01T00:00:00.000Z',
    salesChannels: ['WEBSITE', 'POS'],
    variations: [{ sku: 'APP-TEE-R-S' }],
  },
];

/**
 * Keeps oats, which has no end date and no channel limit, and tote, whose period contains T and
 * which lists WEBSITE. Mooncake drops out by `display` and by its start in August, tshirt by
 * `active`.
 */
const PUBLISHED = [
  'active:true',
  'display:true',
  `publishAt:[* TO ${T}]`,
  `((NOT _exists_:publishThru) OR publishThru:[${T} TO *])`,
  '((NOT _exists_:salesChannels) OR salesChannels:WEBSITE)',
].join(' AND ');

/**
 * The ids come back in the order of `records`, so expected lists follow that order and not the
 * order of terms in the query.
 */
function ids(query: string): string[] {
  // Terms without a field are looked up in these three fields, which is how `breakfast` finds oats
  // by its subtitle.
  const test = compileOssQuery(query, { defaultFields: ['name', 'sku', 'subtitle'] });
  return records.filter(test).map((r) => r.id);
}

describe('search language', () => {
  // Some rows are easy to misread. Blank-separated terms widen the result, yet `active:true NOT
  // id:tote` narrows it to oats and mooncake. In `price:{120 TO 198]` the brace leaves out 120 and
  // the bracket keeps 198. A Latin phrase must match whole words, so "ote ba" finds nothing, while
  // Chinese text also matches inside a longer run, as "燕麥" does in 有機燕麥片. An escaped star is a
  // literal character, so it finds no name here.
  it.each([
    // field terms
    ['active:true', ['oats', 'tote', 'mooncake']],
    ['active:false', ['tshirt']],
    ['salesChannels:WEBSITE', ['tote', 'tshirt']],
    ['salesChannels:website', ['tote', 'tshirt']],
    ['price:120', ['tote']],
    ['name:bag', ['tote']],
    ['name:organic', ['oats', 'tshirt']],
    ['id:oats', ['oats']],
    // blank-separated terms are alternatives
    ['id:oats id:tote', ['oats', 'tote']],
    ['name:*bag* sku:*bag* subtitle:*bag*', ['tote']],
    // AND / OR / NOT and their symbols
    ['active:true AND display:true', ['oats', 'tote']],
    ['active:true && display:false', ['mooncake']],
    ['id:oats OR id:tshirt', ['oats', 'tshirt']],
    ['id:oats || id:tshirt', ['oats', 'tshirt']],
    ['NOT active:true', ['tshirt']],
    ['! active:true', ['tshirt']],
    ['active:true NOT id:tote', ['oats', 'mooncake']],
    ['active:true AND NOT display:true', ['mooncake']],
    // parentheses and field groups
    ['(id:oats OR id:tote) AND salesChannels:WEBSITE', ['tote']],
    ['id:(oats tshirt)', ['oats', 'tshirt']],
    ['((NOT _exists_:publishThru) OR publishThru:[2025-06-01T00:00:00.000Z TO *])', ['oats', 'tote', 'tshirt']],
    // wildcards
    ['sku:PAN-*', ['oats']],
    ['sku:*tote*', ['tote']],
    ['name:*rolled*', ['oats']],
    ['name:shi?t', ['tshirt']],
    ['name:Org*', ['oats', 'tshirt']],
    ['variations.sku:*BLK', ['tote']],
    ['sku:*', ['oats', 'tote', 'mooncake', 'tshirt']],
    // ranges
    ['price:[100 TO 200]', ['tote', 'tshirt']],
    ['price:{120 TO 198]', ['tshirt']],
    ['price:[* TO 100]', ['oats']],
    ['price:[300 TO *]', ['mooncake']],
    [`publishAt:[* TO ${T}]`, ['oats', 'tote', 'tshirt']],
    ['publishThru:[2025-06-01T00:00:00.000Z TO *]', ['tote']],
    // _exists_
    ['_exists_:publishThru', ['tote', 'mooncake']],
    ['NOT _exists_:salesChannels', ['oats']],
    ['_exists_:subtitle', ['oats', 'tote', 'mooncake', 'tshirt']],
    // CJK words
    ['name:"有機"', ['oats', 'tshirt']],
    ['name:"燕麥"', ['oats']],
    ['name:月餅', ['mooncake']],
    ['name:"購物袋" OR name:"禮盒"', ['tote', 'mooncake']],
    // phrases keep word boundaries for Latin words
    ['name:"tote bag"', ['tote']],
    ['name:"ote ba"', []],
    // terms without a field search the default fields
    ['breakfast', ['oats']],
    ['*tee*', ['tshirt']],
    ['"Gift Box"', ['mooncake']],
    // escapes
    ['sku:APP\\-TEE', ['tshirt']],
    ['name:\\*', []],
    ['subtitle:*white\\ &*', ['tshirt']],
    // the published-product text that product lists send
    [PUBLISHED, ['oats', 'tote']],
    [`(name:*bag* sku:*bag* subtitle:*bag*) AND ${PUBLISHED}`, ['tote']],
    // blank text matches everything
    ['', ['oats', 'tote', 'mooncake', 'tshirt']],
    ['   ', ['oats', 'tote', 'mooncake', 'tshirt']],
  ])('%s', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('reads what the app builds from typed words', () => {
    // parseOSSQuery of "t-shirt 有機" over name and sku
    const typed = 'name:*t-shirt* sku:*t-shirt* name:"有機" sku:"有機" name:*tshirt有機* sku:*tshirt有機*';
    // The terms are alternatives: oats matches through 有機 alone, tshirt also through `*t-shirt*`.
    // The joined pattern `*tshirt有機*` fits no record and must not spoil the others.
    expect(ids(typed)).toEqual(['oats', 'tshirt']);
  });

  // Each row pairs a broken query with a part of its message, since `applyQuery` shows that
  // message to the caller.
  it.each([
    ['(active:true', /not closed/],
    ['active:true)', /no matching/],
    ['active:true AND', /AND needs/],
    ['OR active:true', /OR needs/],
    ['name:', /has no value/],
    ['name:"open', /not closed/],
    ['price:[1 TO 2', /not closed/],
    ['price:[1 2]', /TO/],
    ['NOT', /NOT needs/],
    ['()', /empty group/],
  ])('refuses %p', (query, message) => {
    // The error class matters as much as the text: `applyQuery` turns only an OssSyntaxError into
    // a BadRequestError and rethrows other errors as they are.
    expect(() => parseOssQuery(query)).toThrow(OssSyntaxError);
    expect(() => parseOssQuery(query)).toThrow(message);
  });
});
