/*
 * Checks the translation of a link's text into a route name and parameters, as tables of inputs
 * and results with no navigator involved. `resolveIncomingLink` gets its hosts as an argument, so
 * the results don't depend on the build. Its `console.log` is silenced and recorded for each test,
 * and the query splitter is tested separately at the end.
 */
import { parseLinkQuery, resolveIncomingLink } from './incomingLink';

const hosts = ['velmora.example', 'www.velmora.example'];

describe('resolveIncomingLink', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Shop paths keep a query as part of the id (`42?ref=x`), while links that name a route split it
  // into parameters. `decodeURI` leaves escapes of reserved characters alone, so `a%26b` stays one
  // value instead of splitting at "&".
  it.each([
    ['velmoraapp://shop', { name: 'Shop', params: { collectionId: '' } }],
    ['velmoraapp://shop/c-12', { name: 'Shop', params: { collectionId: 'c-12' } }],
    ['velmoraapp://c/pages/stores', { name: 'Article', params: { group: 'pages', href: 'stores' } }],
    ['velmoraapp://c/articles/2024/news', { name: 'Article', params: { group: 'articles', href: '2024/news' } }],
    ['velmoraapp://product/42', { name: 'Product', params: { productId: '42' } }],
    ['velmoraapp://product', { name: 'Product', params: { productId: '' } }],
    ['velmoraapp://product/42?ref=x', { name: 'Product', params: { productId: '42?ref=x' } }],
    ['velmoraapp:///product/42', { name: 'Product', params: { productId: '42' } }],
    ['velmoraapp://Orders?page=2&x', { name: 'Orders', params: { page: '2', x: undefined } }],
    ['velmoraapp://Order?orderId=o1=extra', { name: 'Order', params: { orderId: 'o1' } }],
    ['velmoraapp://Setting', { name: 'Setting' }],
    ['velmoraapp://Chat?channelCode=%E8%A8%82%E5%96%AE', { name: 'Chat', params: { channelCode: '訂單' } }],
    ['velmoraapp://Chat?channelCode=a%26b', { name: 'Chat', params: { channelCode: 'a%26b' } }],
    ['velmoraapp://CartSuccess?orderId=o1&status=COMPLETED', { name: 'CartSuccess', params: { orderId: 'o1' } }],
    ['https://velmora.example/product/42', { name: 'Product', params: { productId: '42' } }],
    ['https://WWW.velmora.example/c/pages/about', { name: 'Article', params: { group: 'pages', href: 'about' } }],
    ['https://velmora.example/Orders', { name: 'Orders' }],
  ])('%s', (url, expected) => {
    expect(resolveIncomingLink(url, hosts)).toEqual(expected);
  });

  // Route names are case-sensitive, so `orders` fails where `Orders` opens. A foreign host is not
  // stripped and remains part of the text looked up.
  it.each([
    'velmoraapp://Nowhere',
    'velmoraapp://orders',
    'velmoraapp://',
    'velmoraapp://?a=1',
    'https://velmora.example/about',
    'https://velmora.example/',
    'https://other.example/product/42',
  ])('%s opens nothing', (url) => {
    expect(resolveIncomingLink(url, hosts)).toBeNull();
  });

  // Only the name is logged, which keeps query values such as the token out of the log.
  it('logs a link that names no route', () => {
    resolveIncomingLink('velmoraapp://Nowhere?token=abc');
    expect(console.log).toHaveBeenCalledWith('app link names no route:', 'Nowhere');
  });

  // The error passes through to the caller; `openIncomingLink` turns it into a notice.
  it('fails on a link that cannot be decoded', () => {
    expect(() => resolveIncomingLink('velmoraapp://product/%E0%A4%A')).toThrow(URIError);
  });
});

describe('parseLinkQuery', () => {
  // `a=` gives an empty text but a bare `b` gives undefined; empty pieces between "&" signs are
  // skipped.
  it.each([
    ['a=1&b=2', { a: '1', b: '2' }],
    ['flag', { flag: undefined }],
    ['a=1=2', { a: '1' }],
    ['a=&b', { a: '', b: undefined }],
    ['&&a=1&', { a: '1' }],
  ])('%s', (query, expected) => expect(parseLinkQuery(query)).toEqual(expected));
});
