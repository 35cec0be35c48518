/*
 * Runs the page query against a served test instance and checks which seeded pages come back, in
 * which order and with which body text. Most cases go through the pages helper, which sends the
 * query, fails on a GraphQL error and hands back the nodes, with pagesVariables building the usual
 * filter and sort. The refused operator calls gql directly, since the helper would fail on the
 * very error that case looks for. One server serves the whole run without a reset between tests,
 * so a case added here should only read.
 */
import { serveForTests } from '../testing';
import { GET_PAGES_QUERY } from './storefrontTestKit';

const server = serveForTests({ resetEachTest: false });
const { gql } = server;

const NEWEST_FIRST = [{ field: 'createdAt', order: 'DESC' }];
/**
 * Values travel as a list of strings even for a boolean field: IN('true') gives { operator: 'IN',
 * value: ['true'] }.
 */
const IN = (value: string) => ({ operator: 'IN', value: [value] });

/** The variables that the app's usePages sends. */
function pagesVariables(href?: string, group?: string, limits = 4) {
  // A missing href or group leaves its key out of the filter, so that field does not narrow the
  // list.
  return {
    limits,
    sortBy: NEWEST_FIRST,
    filter: { active: IN('true'), ...(href ? { href: IN(href) } : {}), ...(group ? { group: IN(group) } : {}) },
  };
}

async function pages(variables: Record<string, unknown>, referrer?: string) {
  const answer = await gql(GET_PAGES_QUERY, variables, referrer ? { referrer } : {});
  // Checked before data is read, so a refused query shows its errors here and not as a TypeError
  // on the next line.
  expect(answer.errors).toBeUndefined();
  return answer.data.shopByHostname.pages.nodes as { id: string; name: string; body: string; createdAt: string; group: string }[];
}

describe('pages', () => {
  it.each([
    ['Home’s page', 'index', 'pages', ['page_index']],
    ['an active page, not its newer draft', 'aboutus', 'pages', ['page_aboutus']],
    ['two active versions, newest first', 'stores', 'pages', ['page_stores', 'page_stores_2023']],
    ['an article', 'tea-guide', 'articles', ['page_article_tea']],
    ...['plan', 'problems', 'terms', 'privacy'].map((href): [string, string, string, string[]] => [`the member page "${href}"`, href, 'pages', [`page_${href}`]]),
    ['an href of the other group', 'tea-guide', 'pages', []],
    ['an unknown href', 'nothing', 'pages', []],
  ])('finds %s', async (_, href, group, expected) => {
    // Ids are compared in order, so the row with two versions also pins the newest-first sort.
    expect((await pages(pagesVariables(href, group))).map((p) => p.id)).toEqual(expected);
  });

  it('lists the newest active articles, as many as asked', async () => {
    const list = await pages(pagesVariables(undefined, 'articles', 3));
    expect(list.map((p) => p.id)).toEqual(['page_article_coffee', 'page_article_tea', 'page_article_market']);
    // Asking for 20 gives 5, which shows that the 3 above were cut by the limit and not by the
    // data.
    const all = await pages(pagesVariables(undefined, 'articles', 20));
    expect(all).toHaveLength(5);
    expect(all.every((p) => p.group === 'articles')).toBe(true);
  });

  it('sorts and filters by any field', async () => {
    const oldest = await pages({ limits: 2, sortBy: [{ field: 'createdAt', order: 'ASC' }], filter: { group: IN('pages') } });
    expect(oldest.map((p) => p.id)).toEqual(['page_stores_2023', 'page_aboutus']);
    const drafts = await pages({ filter: { active: { operator: 'NIN', value: ['true'] } } });
    expect(drafts.map((p) => p.id).sort()).toEqual(['page_article_draft', 'page_aboutus_draft'].sort());
  });

  it('answers page-builder records with pictures on the request’s host', async () => {
    const [home] = await pages(pagesVariables('index', 'pages'));
    const body = JSON.parse(home.body) as { _type: string; items: { item: { _type: string; items?: { src: string }[] } }[] }[];
    expect(body.every((r) => r._type === 'row')).toBe(true);
    const types = body.flatMap((r) => r.items.map((c) => c.item._type));
    expect(types).toEqual(expect.arrayContaining(['banner', 'feature', 'image', 'collection', 'latestProducts', 'latestArticles', 'separator', 'accordion', 'html']));
    expect(body[0].items[0].item.items?.[0].src).toBe(`${server.url}/media/banner-autumn.png`);

    const [article] = await pages(pagesVariables('coffee-guide', 'articles'));
    // The body is JSON text, so a quote inside its HTML is written with a backslash before it. The
    // path has to be rewritten behind such an escaped quote too.
    expect(article.body).toContain(`src=\\"${server.url}/media/article-coffee.png\\"`);
    expect(article.body).not.toMatch(/"\/media\//);
  });

  it('answers only the pages of the shop that referrer names', async () => {
    // The variables are those that find page_index in the first table, so only the referrer can
    // make the difference.
    const other = await pages(pagesVariables('index', 'pages'), 'https://other-shop.test');
    expect(other.map((p) => p.id)).toEqual(['page_other_index']);
  });

  it('refuses an unknown filter operator', async () => {
    const answer = await gql(GET_PAGES_QUERY, { filter: { href: { operator: 'LIKE', value: ['x'] } } });
    expect(answer.errors?.[0]).toMatchObject({ errorType: 'BadRequestError', message: expect.stringContaining('LIKE') });
  });
});
