/*
 * Checks the wish-list screen as a member and as a guest sees it, then the function that turns the
 * wish-list answer into a page of products. The screen cases render against a test client, while
 * the function is given plain data, including answers without a member or a list.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID } from '../../../devserver/seed/member';
import { writeLocalField } from '../../core/client/localFields';
import { shareClient, type AppClient } from '../../core/client/sharedClient';
import { createSchemaTestClient } from '../../testing/client';
import { renderOnStack } from '../catalogue/catalogueTestKit';
import { Favorite } from './Favorite';
import { favoriteConnection } from './favoriteConnection';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function open(customerId: string | null) {
  const { client } = createSchemaTestClient({ customerId });
  if (customerId) writeLocalField(client.cache, 'token', 'a-member-token');
  // The shared client and the one the screen is rendered with are the same object, so both routes
  // lead to one cache.
  shareClient(client as AppClient);
  renderOnStack(Favorite, { client });
}

describe('Favorite', () => {
  it('lists the member’s wished products with filled hearts', async () => {
    open(DEMO_MEMBER_ID);
    await waitFor(() => expect(screen.getAllByTestId('productItem')).toHaveLength(2));
    expect(screen.getAllByTestId('productItem.heart.on')).toHaveLength(2);
  });

  it('shows a guest the empty state', async () => {
    open(null);
    // Waiting for the empty state comes first: while the list is still loading, the check for no
    // products would pass without proving anything.
    expect(await screen.findByTestId('noData')).toBeTruthy();
    expect(screen.queryAllByTestId('productItem')).toHaveLength(0);
  });
});

describe('favoriteConnection', () => {
  const product = { id: 'prod_a', name: 'A' };
  // The item without a product is dropped from `nodes`, but `totalCount` stays 12 and `nextCursor`
  // 10, since both count items, not products.
  it.each([
    ['no member', { me: null }, { nodes: [], totalCount: 0, nextCursor: null }],
    ['no wish list', { me: { wishlists: { nodes: [] } } }, { nodes: [], totalCount: 0, nextCursor: null }],
    [
      'a page of items',
      { me: { wishlists: { nodes: [{ items: { nodes: [{ product }, { product: null }], totalCount: 12, nextCursor: 10 } }] } } },
      { nodes: [product], totalCount: 12, nextCursor: 10 },
    ],
  ])('%s', (_, data, expected) => expect(favoriteConnection(data)).toEqual(expected));
});
