/*
 * Checks which screen a web-shop path opens, with paths that merely resemble a known one giving
 * the empty record.
 */
import { internalLinkParser } from './internalLink';

describe('internalLinkParser', () => {
  // The id is cut by length and not parsed further: "/shop/" has 6 characters, so
  // "/shop/col-1/sub?sort=new" keeps "col-1/sub?sort=new", slash and query included.
  it.each([
    ['/shop', { name: 'Shop', state: { collectionId: '' } }],
    ['/shop/', { name: 'Shop', state: { collectionId: '' } }],
    ['/shop/col-1', { name: 'Shop', state: { collectionId: 'col-1' } }],
    ['/shop/col-1/sub?sort=new', { name: 'Shop', state: { collectionId: 'col-1/sub?sort=new' } }],
    ['/c/pages/stores', { name: 'Article', state: { group: 'pages', href: 'stores' } }],
    ['/c/pages/about/team', { name: 'Article', state: { group: 'pages', href: 'about/team' } }],
    ['/c/articles/spring-2024', { name: 'Article', state: { group: 'articles', href: 'spring-2024' } }],
    ['/product', { name: 'Product', state: { productId: '' } }],
    ['/product/', { name: 'Product', state: { productId: '' } }],
    ['/product/123', { name: 'Product', state: { productId: '123' } }],
    ['/product/123?variant=2', { name: 'Product', state: { productId: '123?variant=2' } }],
  ])('%p opens %p', (path, target) => expect(internalLinkParser(path)).toEqual(target));

  // "/shopping" fails because the word must end the path or be followed by a slash. "/c/pages/"
  // equals its prefix in length, which leaves no address to open. Letter case counts too.
  it.each([['/about'], [''], ['/shopping'], ['/products/1'], ['/c/pages'], ['/c/pages/'], ['/c/articlesX'], ['shop'], ['/Cart']])(
    '%p opens nothing',
    (path) => expect(internalLinkParser(path)).toEqual({}),
  );

  it('opens nothing without a path', () => expect(internalLinkParser()).toEqual({}));
});
