/*
 * Draws page builder records through `NewComponentRenderer` on a navigation stack and checks what
 * a user would meet: cards, rows, loading and empty states, and the route in front after a press.
 * Product searches are answered by a stub link, while other operations go on to the schema test
 * client. Layout never happens by itself here, so tests that depend on a measured size send the
 * layout event themselves. The window width is shared by the whole file and is put back after each
 * test.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { createSchemaTestClient } from '../../testing/client';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { frontRoute, renderOnStack } from '../catalogue/catalogueTestKit';
import { NewComponentRenderer } from '../pageBuilder/NewComponentRenderer';
import { PRODUCT_CARD_IMAGE_RATIO } from './ComponentProductContent';

type Client = ReturnType<typeof createSchemaTestClient>['client'];

/**
 * Read once at load, before a test changes the width, so it can serve as the value to restore.
 */
const original = Dimensions.get('window');
function setWidth(width: number) {
  // `act` lets components that listen to the window size draw again before the test goes on.
  act(() => {
    Dimensions.set({ window: { ...original, width }, screen: { ...original, width } });
  });
}
// Without this, the 1000-wide window of the articles test would carry over into the tests after
// it.
afterEach(() => setWidth(original.width));

/**
 * Product `n` costs 10 × n, so product 3 costs 30. `extra` is spread last and wins even with an
 * undefined value, which is how a test takes the type name away.
 */
const product = (n: number, extra: Partial<ListProduct> = {}): ListProduct => ({
  __typename: 'ShopProduct',
  id: `p${n}`,
  name: `Product ${n}`,
  basePrice: 10 * n,
  maxPrice: 10 * n,
  medias: [],
  variations: [],
  combinations: [],
  wishItems: { nodes: [] },
  ...extra,
});

/** A client whose product search answers the given products, or never answers (`'pending'`). */
function unionsClient(answer: ListProduct[] | 'pending'): Client {
  const { client } = createSchemaTestClient();
  // Only the product search is answered here, and with the full list whatever limit was asked for;
  // the other operations are forwarded.
  const stub = new ApolloLink((operation, forward) => {
    if (operation.operationName !== 'GetOptimizedCollectionProductUnions') return forward(operation);
    return new Observable<FetchResult>((observer) => {
      // Returning without a value or a completion keeps the query loading for the rest of the
      // test.
      if (answer === 'pending') return;
      const value = { nodes: answer, totalCount: answer.length, nextCursor: null };
      observer.next({ data: { shopByHostname: { __typename: 'CompanyShop', id: 'shop_velmora', collectionProductUnions: value } } });
      observer.complete();
    });
  });
  // The argument is evaluated before `setLink` runs, so the stub forwards to the client's former
  // link and not to itself.
  client.setLink(stub.concat(client.link));
  return client;
}

/**
 * `data` is the stored record; `props` are what a caller passes beside it, such as a height or its
 * own `onPress`.
 */
function draw(client: Client, data: Record<string, unknown>, props: Record<string, unknown> = {}) {
  return renderOnStack(() => <NewComponentRenderer data={data} {...props} />, { client });
}

/** Lays a measured box out at a size, as the toolkit does after drawing. */
function layOut(testID: string, width: number, height: number) {
  act(() => {
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

const rows = () => screen.getAllByTestId('flexGrid.row');
/**
 * `queryAll` gives 0 for a row of empty cells, where `getAll` would throw.
 */
const cardsIn = (row: ReturnType<typeof rows>[number]) => within(row).queryAllByTestId('productItem').length;
const loadingCardsIn = (row: ReturnType<typeof rows>[number]) => within(row).queryAllByTestId('productItem.loading').length;
/**
 * Takes the first node of the first card whose style has an aspect ratio; undefined when there is
 * none, which is what a card with a given height should yield.
 */
const pictureRatio = () => StyleSheet.flatten(screen.getAllByTestId('productItem')[0]!.findAll((node) => node.props.style?.aspectRatio !== undefined)[0]?.props.style)?.aspectRatio;

describe('product block', () => {
  it.each([
    ['a bundle product opens BundleProduct', product(1, { __typename: 'ShopBundleProduct' }), 'BundleProduct'],
    ['a product opens Product', product(2), 'Product'],
    ['a record without type name opens Product', product(3, { __typename: undefined }), 'Product'],
  ])('%s', async (_, record, route) => {
    // The record carries its product itself, so the empty search answer doesn't matter.
    draw(unionsClient([]), { _type: '_product', product: record });
    fireEvent.press(await screen.findByTestId('productItem.press'));
    await waitFor(() => expect(frontRoute()).toEqual({ name: route, params: { productId: record.id } }));
  });

  it('has a portrait picture without height, and fills a given height', async () => {
    const client = unionsClient([]);
    const { unmount } = draw(client, { _type: '_product', product: product(1) });
    await screen.findByTestId('productItem');
    expect(pictureRatio()).toBeCloseTo(PRODUCT_CARD_IMAGE_RATIO, 4);
    unmount();
    draw(client, { _type: '_product', product: product(1) }, { height: 240 });
    // With a height given, the card fills its box and the picture's fixed ratio goes, since both
    // together could not hold.
    expect(StyleSheet.flatten((await screen.findByTestId('productItem')).props.style)).toMatchObject({ height: '100%' });
    expect(pictureRatio()).toBeUndefined();
  });

  it('lets a caller’s own press and heart setting win', async () => {
    const onPress = jest.fn();
    draw(unionsClient([]), { _type: '_product', product: product(1) }, { onPress, connectWishList: false });
    fireEvent.press(await screen.findByTestId('productItem.press'));
    expect(onPress).toHaveBeenCalled();
    // `Under` is the route in front before any navigation, so seeing it shows that the caller's
    // press replaced the block's own.
    expect(frontRoute().name).toBe('Under');
    expect(screen.queryByTestId('productItem.heart.off')).toBeNull();
  });
});

describe('collection block', () => {
  const record = { _type: 'collection', collectionId: 'coll_breakfast', title: 'Breakfast', limits: 6, itemPerRow: 4 };

  it('shows 6 products in rows of 4 and 2 with two empty cells, and More opens the collection', async () => {
    draw(unionsClient([1, 2, 3, 4, 5, 6].map((n) => product(n))), record);
    await screen.findAllByTestId('productItem');
    expect(rows().map(cardsIn)).toEqual([4, 2]);
    // Six products at four per row leave two in the second row, which still has four cells so that
    // its cards keep their column width.
    expect(within(rows()[1]!).getAllByTestId('flexGrid.cell')).toHaveLength(4);
    expect(screen.getByTestId('sectionHeader')).toHaveTextContent('Breakfast');
    fireEvent.press(screen.getByTestId('moreButton'));
    await waitFor(() => expect(frontRoute()).toEqual({ name: 'Shop', params: { collectionId: 'coll_breakfast' } }));
  });

  it('shows one row of loading cards while loading', async () => {
    draw(unionsClient('pending'), record);
    await screen.findAllByTestId('productItem.loading');
    // Six items would need two rows, but a loading collection block draws a single one.
    expect(rows().map(loadingCardsIn)).toEqual([4]);
    expect(screen.queryByTestId('moreButton')).toBeNull();
  });

  it('shows NoData and no More for an empty collection', async () => {
    draw(unionsClient([]), record);
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(screen.queryByTestId('flexGrid')).toBeNull();
    expect(screen.queryByTestId('moreButton')).toBeNull();
  });

  it('gives a fixed block’s rows the height left, sharing it', async () => {
    draw(unionsClient([1, 2, 3, 4].map((n) => product(n))), { ...record, limits: 4, itemPerRow: 2, spacing: 10 }, { height: 410 });
    await screen.findAllByTestId('productItem');
    // The cells take their height from the measured grid: two rows with a gap of 10 in 410 give
    // (410 − 10) / 2 = 200 each.
    layOut('flexGrid', 300, 410);
    const heights = screen.getAllByTestId('flexGrid.cell').map((cell) => StyleSheet.flatten(cell.props.style).height);
    expect(heights).toEqual([200, 200, 200, 200]);
  });
});

describe('latest products block', () => {
  it('shows only its title and empty cells for an empty list', async () => {
    draw(unionsClient([]), { _type: 'latestProducts', title: 'New', limits: 4, itemPerRow: 2 });
    // Loading also draws two rows here, so the row count below says something about the empty list
    // only once the loading cards are gone.
    await waitFor(() => expect(screen.queryByTestId('productItem.loading')).toBeNull());
    expect(screen.getByTestId('sectionHeader')).toHaveTextContent('New');
    // Unlike a collection block, this one keeps its 4 / 2 = 2 rows of cells when the list is empty
    // and shows no `noData`.
    expect(rows()).toHaveLength(2);
    expect(screen.queryAllByTestId('productItem')).toHaveLength(0);
    expect(screen.queryByTestId('noData')).toBeNull();
    expect(screen.queryByTestId('moreButton')).toBeNull();
  });

  it('shows every row of loading cards while loading, and More opens all products', async () => {
    const { unmount } = draw(unionsClient('pending'), { _type: 'latestProducts', limits: 4, itemPerRow: 2 });
    await screen.findAllByTestId('productItem.loading');
    // Loading fills both rows, where the collection block fills one.
    expect(rows().map(loadingCardsIn)).toEqual([2, 2]);
    unmount();
    draw(unionsClient([product(1)]), { _type: 'latestProducts', limits: 4, itemPerRow: 2 });
    fireEvent.press(await screen.findByTestId('moreButton'));
    // A null `collectionId` opens the shop without narrowing it to a collection.
    await waitFor(() => expect(frontRoute()).toEqual({ name: 'Shop', params: { collectionId: null } }));
  });
});

describe('latest articles block', () => {
  it.each([
    ['compact cards on a phone', 390, 'pageItemSimple'],
    ['large cards from break point md', 1000, 'pageItemLarge'],
  ])('draws %s', async (_, width, card) => {
    // The width is set before drawing, so the first draw already picks the card for that break
    // point.
    setWidth(width);
    const { client } = createSchemaTestClient();
    draw(client, { _type: 'latestArticles', title: 'Articles', limits: 3, itemPerRow: 1 });
    expect(await screen.findAllByTestId(card)).toHaveLength(3);
    fireEvent.press(screen.getAllByTestId(card)[0]!);
    await waitFor(() => expect(frontRoute().name).toBe('Article'));
    // The address comes from the schema client's article data, so only its type is checked.
    expect(frontRoute().params).toEqual({ group: 'articles', href: expect.any(String) });
  });
});

describe('image block', () => {
  // The first three links map to a route with parameters. The others leave `Under` in front: a
  // full web address, a path with no matching route, and a group without an article.
  it.each([
    ['/c/articles/news', { name: 'Article', params: { group: 'articles', href: 'news' } }],
    ['/shop/coll_tea', { name: 'Shop', params: { collectionId: 'coll_tea' } }],
    ['/product/prod_oats', { name: 'Product', params: { productId: 'prod_oats' } }],
    ['https://velmora.test/shop', { name: 'Under' }],
    ['/about', { name: 'Under' }],
    ['/c/pages', { name: 'Under' }],
  ])('with the link %p opens %p', async (href, route) => {
    draw(unionsClient([]), { _type: 'image', src: 'https://x.test/a.png', href });
    fireEvent.press(await screen.findByTestId('block.image'));
    await waitFor(() => expect(frontRoute()).toMatchObject(route));
  });

  it('is not pressable without a link, and keeps a ratio box twice as wide as high for ratio 0.5', async () => {
    draw(unionsClient([]), { _type: 'image', src: 'https://x.test/a.png', ratio: 0.5, subtitle: 'New' });
    expect(await screen.findByTestId('block.image')).toBeDisabled();
    // The record's ratio is height over width, while the style wants width over height: 1 / 0.5 =
    // 2.
    expect(StyleSheet.flatten(screen.getByTestId('block.image.ratio').props.style)).toMatchObject({ aspectRatio: 2, width: '100%' });
    expect(screen.getByTestId('block.image.badge')).toHaveTextContent('New');
  });
});

describe('accordion block', () => {
  // Fake timers let the test pass the delay at once and look at the block before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows its body only after its delay, and opens and closes on a press', () => {
    draw(unionsClient([]), { _type: 'accordion', title: 'When?', content: '<p>Soon</p>' });
    expect(screen.queryByTestId('block.accordion.body')).toBeNull();
    act(() => jest.advanceTimersByTime(1501));
    expect(screen.getByTestId('block.accordion.body')).toBeTruthy();
    // The body stays mounted while closed, so finding it says nothing about its state; the
    // `collapsed` prop does, read afresh on each call.
    const collapsed = () => screen.UNSAFE_getByType(Collapsible).props.collapsed;
    expect(collapsed()).toBe(true);
    fireEvent.press(screen.getByTestId('block.accordion.header'));
    expect(collapsed()).toBe(false);
    fireEvent.press(screen.getByTestId('block.accordion.header'));
    expect(collapsed()).toBe(true);
  });

  it('never opens without a title', () => {
    // Without a title there is no header to press, so nothing can open the body.
    draw(unionsClient([]), { _type: 'accordion', content: '<p>Soon</p>' });
    act(() => jest.advanceTimersByTime(1501));
    expect(screen.queryByTestId('block.accordion.header')).toBeNull();
    expect(screen.UNSAFE_getByType(Collapsible).props.collapsed).toBe(true);
  });
});

describe('feature and separator blocks', () => {
  it('stacks a column feature and packs it at the top', async () => {
    draw(unionsClient([]), { _type: 'feature', title: 'Free delivery', subtitle: 'Over HK$500', direction: 'column' });
    const feature = await screen.findByTestId('block.feature');
    // Styles may be nested arrays, so each is flattened before the first node with a flex
    // direction is taken as the stack.
    const stack = feature.findAll((node) => StyleSheet.flatten(node.props.style)?.flexDirection !== undefined)[0]!;
    expect(StyleSheet.flatten(stack.props.style)).toMatchObject({
      flexDirection: 'column',
      justifyContent: 'flex-start',
      alignItems: 'center',
    });
    expect(screen.getByText('Free delivery')).toBeTruthy();
  });

  it('draws a separator as a section header', async () => {
    draw(unionsClient([]), { _type: 'separator', content: 'FAQ' });
    // The separator's `content` becomes the header text.
    expect(await screen.findByTestId('sectionHeader')).toHaveTextContent('FAQ');
  });
});
