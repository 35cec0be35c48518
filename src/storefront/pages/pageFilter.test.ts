/*
 * Checks the pure helpers around a pages read: the variables built before it, the cleaning of the
 * nodes it returns, and the parsing of a page's body text. None of them needs a server or a
 * rendered component.
 */
import { parsePageBody } from './pageBody';
import { buildPagesVariables, pagesOf } from './pageFilter';

const IN = (value: string) => ({ operator: 'IN', value: [value] });
const SORT = [{ field: 'createdAt', order: 'DESC' }];

describe('buildPagesVariables', () => {
  // Where no number is given, the expected 4 is `DEFAULT_PAGE_LIMITS`. An empty href counts as not
  // given, so its filter entry is left out instead of matching pages with an empty href.
  it.each([
    ['nothing given', {}, { limits: 4, filter: { active: IN('true') } }],
    ['an href and a group', { href: 'stores', group: 'pages' }, { limits: 4, filter: { active: IN('true'), href: IN('stores'), group: IN('pages') } }],
    ['an empty href', { href: '', group: 'pages' }, { limits: 4, filter: { active: IN('true'), group: IN('pages') } }],
    ['no group', { href: 'tea-guide', group: null }, { limits: 4, filter: { active: IN('true'), href: IN('tea-guide') } }],
    ['a number of pages', { group: 'articles', limits: 20 }, { limits: 20, filter: { active: IN('true'), group: IN('articles') } }],
  ])('%s', (_, args, expected) => {
    expect(buildPagesVariables(args)).toEqual({ ...expected, sortBy: SORT });
  });
});

describe('parsePageBody', () => {
  // The text `null` parses without error, so it is the list check, not the parser's fallback, that
  // turns it into zero records.
  it.each([
    ['an absent body', undefined, 0],
    ['an empty text', '', 0],
    ['an empty list', '[]', 0],
    ['text that is not JSON', '[{"_type": "row"', 0],
    ['an object', '{"_type": "row", "items": []}', 0],
    ['a number', '42', 0],
    ['null', 'null', 0],
    ['a body that is not text', { _type: 'row' }, 0],
    ['a list of two records', '[{"_type":"row"},{"_type":"banner"}]', 2],
  ])('%s gives %p records', (_, body, count) => {
    expect(parsePageBody(body)).toHaveLength(count);
  });
});

describe('pagesOf', () => {
  it('drops holes and counts a missing list as none', () => {
    expect(pagesOf([{ id: 'a' }, null, { id: 'b' }]).map((page) => page.id)).toEqual(['a', 'b']);
    expect(pagesOf(undefined)).toEqual([]);
    // A lone node outside a list is not wrapped into one.
    expect(pagesOf({ id: 'a' })).toEqual([]);
  });
});
