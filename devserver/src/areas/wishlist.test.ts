/*
 * Drives the wish list over GraphQL as the demo member, a second member and a guest, all against
 * one test server. Changes go in through the add and remove mutations and are then read back by
 * three routes: the member's list, the product itself and the product search. The two cases that
 * add to the demo member's list also remove what they added, so that list returns to its two
 * starting items.
 */
import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { serveForTests } from '../testing';
import {
  ADD_WISH_ITEM,
  GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS,
  GET_PRODUCT_QUERY,
  GET_WISH_ITEMS,
  memberHeader,
  REMOVE_WISH_ITEM,
} from './storefrontTestKit';

const server = serveForTests();
const { gql } = server;

const member = memberHeader(DEMO_MEMBER_ID);

/**
 * Reads the first list only, which is enough because wishListOf keeps one list per member and
 * shop. A member without a list gives null, since nodes[0] is undefined and the optional chain
 * falls through to the null.
 */
async function wishList(headers = member) {
  const { data } = await gql(GET_WISH_ITEMS, { limits: 10 }, headers);
  return data.me?.wishlists.nodes[0]?.items ?? null;
}

describe('wish list', () => {
  it('lists the member’s wished products, newest first', async () => {
    const items = await wishList();
    expect(items.totalCount).toBe(2);
    // The default sort is createdAt descending, so the mug comes first because it was wished later
    // than the coffee beans.
    expect(items.nodes.map((i: { product: { id: string } }) => i.product.id)).toEqual(['prod_mug', 'prod_coffeebeans']);
    expect(items.nodes[0].product.wishItems.nodes).toEqual([{ id: 'wish_demo_mug' }]);
  });

  it('adds a product once, shows it on the product and in the search, and removes it', async () => {
    const added = await gql(ADD_WISH_ITEM, { input: { productId: 'prod_oats' } }, member);
    expect(added.errors).toBeUndefined();
    const itemId = added.data.wishItemSet.id;
    expect(added.data.wishItemSet.product.wishItems.nodes).toEqual([{ id: itemId }]);

    const again = await gql(ADD_WISH_ITEM, { input: { productId: 'prod_oats' } }, member);
    // The second add must answer the same id: wishItemSet looks for the product on the member's
    // list before it stores anything. The count is therefore 2 + 1 = 3 and not 4.
    expect(again.data.wishItemSet.id).toBe(itemId);
    expect((await wishList()).totalCount).toBe(3);

    const search = await gql(GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, { query: 'id:prod_oats' }, member);
    expect(search.data.shopByHostname.collectionProductUnions.nodes[0].wishItems.nodes).toEqual([expect.objectContaining({ id: itemId })]);

    const removed = await gql(REMOVE_WISH_ITEM, { id: itemId }, member);
    // wishItemUnset returns the record it has just removed, so its id can still be selected.
    expect(removed.data.wishItemUnset).toEqual({ id: itemId });
    const product = await gql(GET_PRODUCT_QUERY, { id: 'prod_oats' }, member);
    expect(product.data.node.wishItems.nodes).toEqual([]);
  });

  it('keeps a bundle product too: on the list, in the search and gone again once removed', async () => {
    const added = await gql(ADD_WISH_ITEM, { input: { productId: 'bundle_picnic' } }, member);
    expect(added.errors).toBeUndefined();
    const itemId = added.data.wishItemSet.id;
    expect(added.data.wishItemSet.product).toEqual({ id: 'bundle_picnic', wishItems: { nodes: [{ id: itemId }] } });

    // The bundle was added last and the list is newest first, so it sits at index 0.
    const listed = (await wishList()).nodes[0];
    expect(listed).toMatchObject({ id: itemId, product: { id: 'bundle_picnic', name: expect.stringContaining('Picnic') } });
    const search = await gql(GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, { query: 'id:bundle_picnic' }, member);
    expect(search.data.shopByHostname.collectionProductUnions.nodes[0].wishItems.nodes).toEqual([expect.objectContaining({ id: itemId })]);

    await gql(REMOVE_WISH_ITEM, { id: itemId }, member);
    const again = await gql(GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS, { query: 'id:bundle_picnic' }, member);
    expect(again.data.shopByHostname.collectionProductUnions.nodes[0].wishItems.nodes).toEqual([]);
  });

  it('gives a guest no wish items and refuses a guest’s changes', async () => {
    const product = await gql(GET_PRODUCT_QUERY, { id: 'prod_mug' });
    expect(product.data.node.wishItems.nodes).toEqual([]);
    // Without member headers customerId is null, and wishItemSet throws before it looks at the
    // product.
    const added = await gql(ADD_WISH_ITEM, { input: { productId: 'prod_oats' } });
    expect(added.errors?.[0]).toMatchObject({ errorType: 'UnauthorizedException' });
  });

  it('starts a list for a member who has none', async () => {
    const other = memberHeader(UNVERIFIED_MEMBER_ID);
    // Reading must not create a list; only wishItemSet asks wishListOf to create one.
    expect(await wishList(other)).toBeNull();
    await gql(ADD_WISH_ITEM, { input: { productId: 'prod_tote' } }, other);
    expect((await wishList(other)).nodes.map((i: { product: { id: string } }) => i.product.id)).toEqual(['prod_tote']);
  });

  // All the rows answer NotFoundError, so another member's item looks the same as one that doesn't
  // exist, and another shop's product the same as an unknown one.
  it.each([
    ['remove another member’s item', REMOVE_WISH_ITEM, { id: 'wish_demo_mug' }, 'Wish item not found'],
    ['wish for an unknown product', ADD_WISH_ITEM, { input: { productId: 'prod_nothing' } }, 'Product not found'],
    ['wish for another shop’s product', ADD_WISH_ITEM, { input: { productId: 'prod_other_pen' } }, 'Product not found'],
  ])('refuses to %s', async (_, document, variables, message) => {
    const answer = await gql(document, variables, memberHeader(UNVERIFIED_MEMBER_ID));
    expect(answer.errors?.[0]).toMatchObject({ message, errorType: 'NotFoundError' });
    // Counts the demo member's list, not the caller's: it still holds 2 items, so the refused
    // removal left the mug in place.
    expect((await wishList()).totalCount).toBe(2);
  });
});
