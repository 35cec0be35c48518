/*
 * Draws the product card on a navigation stack over a schema-backed test client and checks what it
 * shows and how its wish heart behaves. The heart tests compare up to three places: the heart on
 * screen, the product's wish items in the Apollo cache, and the WishItem rows in the server's
 * store. A gate in the client's link chain holds a mutation's answer, so the state between press
 * and answer can be checked. The gate has to be in place before the press, and released after it.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import type { ListProduct } from '../catalogue/catalogueDocuments';
import { frontRoute, renderOnStack } from '../catalogue/catalogueTestKit';
import { ProductItem, type ProductItemProps } from './ProductItem';
import { WISH_STATE_FRAGMENT } from './wishDocuments';

type Client = ReturnType<typeof createSchemaTestClient>['client'];

// A list record as a page of the product search hands it over: not read through the cache.
const oats: ListProduct = {
  __typename: 'ShopProduct',
  id: 'prod_oats',
  name: 'Organic Rolled Oats',
  subtitle: 'Product of Australia',
  basePrice: 48,
  maxPrice: 48,
  medias: [],
  wishItems: { nodes: [] },
  variations: [{ id: 'var_oats_1', unitPrice: 48, suggestedRetailPrice: null }],
  combinations: [],
};
/**
 * The wish item's id is that of the row the store already holds for the demo member, so a removal
 * can find it.
 */
const mug: ListProduct = { ...oats, id: 'prod_mug', name: 'Mug', wishItems: { nodes: [{ id: 'wish_demo_mug' }] } };

function draw(client: Client, props: ProductItemProps) {
  return renderOnStack(() => <ProductItem {...props} />, { client });
}

/**
 * Signs the member in on both sides: the customer id for the schema, the token field for the app.
 * The guest test sets neither.
 */
function member() {
  const built = createSchemaTestClient({ customerId: DEMO_MEMBER_ID });
  writeLocalField(built.client.cache, 'token', 'a-member-token');
  return built;
}

/** Holds the answers of one operation until released; fails them when told to. */
function gateOperation(client: Client, operationName: string) {
  // `release` does nothing until an operation has been held. `fail` is read at release time, so a
  // test may set it after making the gate.
  const gate = { release: () => undefined as void, fail: false, calls: 0 };
  const held = new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName) return forward(operation);
    gate.calls += 1;
    // Nothing is forwarded while the operation is held, so the store is still untouched. On a
    // failure it is never forwarded, which is why the failure tests find the store's rows
    // unchanged.
    return new Observable<FetchResult>((observer) => {
      gate.release = () => {
        if (gate.fail) observer.error(new Error('Network request failed'));
        else forward(operation).subscribe(observer);
      };
    });
  });
  // The gate goes in front of the existing link, so released and unrelated operations still reach
  // the schema.
  client.setLink(held.concat(client.link));
  return gate;
}

/**
 * Queries rather than gets, because many checks need null for a heart that is not drawn.
 */
const heartOn = () => screen.queryByTestId('productItem.heart.on');
const heartOff = () => screen.queryByTestId('productItem.heart.off');
/**
 * Reads through the optimistic layer, so an unanswered change is visible. The result is undefined
 * when the cache holds no wish state for the product, and an empty list when it holds one without
 * items; the tests rely on that difference.
 */
const cachedWishItems = (client: Client, id: string) =>
  client.cache.readFragment<{ wishItems?: { nodes: { id: string }[] } }>({
    id: `ShopProduct:${id}`,
    fragment: WISH_STATE_FRAGMENT,
    optimistic: true,
  })?.wishItems?.nodes.map((node) => node.id);
/**
 * Reads the server's rows directly, so an optimistic cache entry cannot pass for a saved item.
 */
const storedWishItems = (store: ReturnType<typeof createSchemaTestClient>['store'], productId: string) =>
  store.all('WishItem').filter((item) => item.customerId === DEMO_MEMBER_ID && item.productId === productId);

describe('ProductItem', () => {
  // The variation's 80 and 100 are shown, not the record's base price of 48. An option whose name
  // is no hex code, Natural, gets a swatch too.
  it('shows name, subtitle, price in its mode and the colour swatches', async () => {
    const { client } = createSchemaTestClient();
    draw(client, {
      product: {
        ...oats,
        variations: [{ id: 'v', unitPrice: 80, suggestedRetailPrice: 100 }],
        combinations: [{ name: 'Colour', options: [{ name: '#222222' }, { name: 'Natural' }] }],
      },
    });
    expect(await screen.findByText('Organic Rolled Oats')).toBeTruthy();
    expect(screen.getByText('Product of Australia')).toBeTruthy();
    expect(screen.getByTestId('productItem.listPrice')).toHaveTextContent('HK$100');
    expect(screen.getByTestId('productItem.price')).toHaveTextContent('HK$80');
    expect(screen.getAllByTestId('colorOptions.swatch')).toHaveLength(2);
  });

  it('draws a loading card without press area and heart', async () => {
    const { client } = createSchemaTestClient();
    draw(client, { loading: true });
    expect(await screen.findByTestId('productItem.loading')).toBeTruthy();
    expect(screen.queryByTestId('productItem.press')).toBeNull();
    expect(heartOff()).toBeNull();
  });

  // Without variations the price comes from the record itself. The heart is missing because
  // `connectWishList` is false.
  it('shows a voucher-like card with its price and no heart', async () => {
    const { client } = createSchemaTestClient();
    draw(client, { product: { id: 'voucher_1', name: 'Voucher', basePrice: 500, maxPrice: 500 }, connectWishList: false });
    expect(await screen.findByTestId('productItem.price')).toHaveTextContent('HK$500');
    expect(heartOff()).toBeNull();
    expect(heartOn()).toBeNull();
  });

  // The gate serves as a counter here: it is never released, and 0 calls shows that the press sent
  // no addition.
  it('sends a guest to Login without asking the server', async () => {
    const { client } = createSchemaTestClient();
    const gate = gateOperation(client, 'AddWishItem');
    draw(client, { product: oats });
    fireEvent.press(await screen.findByTestId('productItem.heart.off'));
    await waitFor(() => expect(frontRoute().name).toBe('Login'));
    expect(gate.calls).toBe(0);
  });
});

describe('the wish heart of a member', () => {
  // The wait for an enabled heart before the second press is needed: a press while the answer is
  // outstanding does nothing.
  it('is on a bundle product’s card too, and keeps the bundle on the wish list', async () => {
    const { client, store } = member();
    const picnic: ListProduct = { __typename: 'ShopBundleProduct', id: 'bundle_picnic', name: 'Picnic Set', unitPrice: 300, basePrice: 300, maxPrice: 420, medias: [], wishItems: { nodes: [] } } as ListProduct;
    draw(client, { product: picnic });
    expect(await screen.findByTestId('productItem.price')).toHaveTextContent('HK$300');
    fireEvent.press(heartOff()!);
    expect(heartOn()).toBeTruthy();
    await waitFor(() => expect(storedWishItems(store, 'bundle_picnic')).toHaveLength(1));
    await waitFor(() => expect(heartOn()).not.toBeDisabled());
    fireEvent.press(heartOn()!);
    await waitFor(() => expect(storedWishItems(store, 'bundle_picnic')).toEqual([]));
    expect(heartOff()).toBeTruthy();
  });

  it('fills at once, stays disabled until the server answers, and the removal after it sends the new item’s id', async () => {
    const { client, store } = member();
    const gate = gateOperation(client, 'AddWishItem');
    draw(client, { product: oats });
    fireEvent.press(await screen.findByTestId('productItem.heart.off'));
    // Checked right after the press with no wait, and the gate is still closed, so the filled
    // heart can only come from the optimistic update.
    expect(heartOn()).toBeTruthy();
    expect(heartOn()).toBeDisabled();
    // Until the answer the item has a temporary id made on the client, such as `cache-12-345`.
    expect(cachedWishItems(client, 'prod_oats')?.[0]).toMatch(/^cache-\d+-\d{1,3}$/);
    // A second press before the answer changes nothing.
    fireEvent.press(heartOn()!);
    expect(gate.calls).toBe(1);

    await act(async () => gate.release());
    await waitFor(() => expect(heartOn()).not.toBeDisabled());
    const [added] = storedWishItems(store, 'prod_oats');
    expect(added).toBeDefined();
    // The temporary id has given way to the stored row's id. The removal below depends on this, as
    // the store has no row under the temporary one.
    expect(cachedWishItems(client, 'prod_oats')).toEqual([added!.id]);

    fireEvent.press(heartOn()!);
    expect(heartOff()).toBeTruthy();
    await waitFor(() => expect(storedWishItems(store, 'prod_oats')).toEqual([]));
    // An empty list, not undefined: after a successful removal the cache knows the product has no
    // wish item.
    expect(cachedWishItems(client, 'prod_oats')).toEqual([]);
    expect(heartOff()).toBeTruthy();
  });

  it('puts heart and cache back and says so when an addition fails', async () => {
    const { client, store } = member();
    const gate = gateOperation(client, 'AddWishItem');
    // Set before the press, though only the release reads it.
    gate.fail = true;
    draw(client, { product: oats });
    fireEvent.press(await screen.findByTestId('productItem.heart.off'));
    expect(heartOn()).toBeTruthy();
    await act(async () => gate.release());
    await waitFor(() => expect(heartOff()).toBeTruthy());
    expect(heartOff()).not.toBeDisabled();
    // The record came in as a prop and was never cached, so dropping the optimistic entry leaves
    // nothing behind.
    expect(cachedWishItems(client, 'prod_oats')).toBeUndefined();
    expect(storedWishItems(store, 'prod_oats')).toEqual([]);
    // Accepts either language, since the test does not set one.
    expect(await screen.findByText(/網絡繁忙|Network busy/)).toBeTruthy();
  });

  // The mirror case: the heart empties at once and fills again after the error. The cache holds
  // nothing for the mug by then, so the filled heart comes from the record's own wish item.
  it('puts heart and cache back and says so when a removal fails', async () => {
    const { client, store } = member();
    const gate = gateOperation(client, 'RemoveWishItem');
    gate.fail = true;
    draw(client, { product: mug });
    fireEvent.press(await screen.findByTestId('productItem.heart.on'));
    expect(heartOff()).toBeTruthy();
    await act(async () => gate.release());
    await waitFor(() => expect(heartOn()).toBeTruthy());
    expect(cachedWishItems(client, 'prod_mug')).toBeUndefined();
    expect(storedWishItems(store, 'prod_mug').map((item) => item.id)).toEqual(['wish_demo_mug']);
    expect(await screen.findByText(/網絡繁忙|Network busy/)).toBeTruthy();
    // One call: the failed removal was not sent again.
    expect(gate.calls).toBe(1);
  });

  // Nothing was added first, so the id to remove can only come from the record passed in.
  it('removes an item of the record as loaded', async () => {
    const { client, store } = member();
    draw(client, { product: mug });
    fireEvent.press(await screen.findByTestId('productItem.heart.on'));
    await waitFor(() => expect(storedWishItems(store, 'prod_mug')).toEqual([]));
    expect(heartOff()).toBeTruthy();
  });
});
