/*
 * Runs the product list hooks through a test client over seeded shop data, and checks the search
 * text they send. Most tests render a hook inside the app's providers with renderAccessor, wait
 * for the answer and then read the products. To observe requests or make them fail, a test swaps
 * the client's link, which has to happen before the hook is rendered because the first request
 * goes out on mount.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { productRecords } from '../../../devserver/seed/catalogueFactory';
import { COLL } from '../../../devserver/seed/collections';
import { DEMO_SHOP_ID } from '../../../devserver/seed/shop';
import { createSchemaTestClient } from '../../testing/client';
import { AppTestProviders } from '../../testing/render';
import { cutOffTime, publishedProductSearchText } from './publishedProducts';
import { useCollectionProducts } from './useCollectionProducts';
import { useLatestProducts } from './useLatestProducts';

type Client = ReturnType<typeof createSchemaTestClient>['client'];

function renderAccessor<R>(hook: () => R, client: Client) {
  const wrapper = ({ children }: { children: React.ReactNode }) => <AppTestProviders client={client}>{children}</AppTestProviders>;
  return renderHook(hook, { wrapper });
}

/** Records every variables record sent, then hands the operation on. */
function spyOnVariables(client: Client) {
  const sent: Record<string, unknown>[] = [];
  // The new link goes in front of the client's present one, so requests are still answered as
  // before. The comma expression stores the variables, then returns the result of forward.
  client.setLink(new ApolloLink((operation, forward) => (sent.push(operation.variables), forward(operation))).concat(client.link));
  return sent;
}

/**
 * Never forwards, so once it is set as the client's link each operation ends in an error without
 * reaching the seeded data.
 */
const failingLink = new ApolloLink(() => new Observable((observer) => observer.error(new Error('Network request failed'))));

describe('publishedProductSearchText', () => {
  it('joins the five terms with the cut-off time', () => {
    // Months count from 0 in Date.UTC, so 4 is May. The resulting time appears three times in the
    // text: once as the upper bound of publishAt and twice around publishThru's check would be
    // wrong, so the expected string fixes its exact places.
    const t = cutOffTime(Date.UTC(2024, 4, 1, 8));
    expect(t).toBe('2024-05-01T08:00:00.000Z');
    expect(publishedProductSearchText(t)).toBe(
      'active:true AND display:true AND publishAt:[* TO 2024-05-01T08:00:00.000Z] AND ' +
        '((NOT _exists_:publishThru) OR publishThru:[2024-05-01T08:00:00.000Z TO *]) AND ' +
        '((NOT _exists_:salesChannels) OR salesChannels:WEBSITE)',
    );
  });
});

describe('useLatestProducts', () => {
  it('lists only published products of this shop, newest first', async () => {
    const { client } = createSchemaTestClient();
    const { result } = renderAccessor(() => useLatestProducts({ limits: 200 }), client);
    // The list starts empty, and the absence checks below would pass on an empty list, so the
    // products have to arrive first.
    await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
    const ids = result.current.products.map((product) => product.id);
    // Withdrawn, hidden, not yet published, expired, sold in stores only, and another shop's.
    for (const hidden of ['prod_ricecooker', 'prod_staffsample', 'prod_mooncake', 'prod_cookies', 'prod_ricecrackers', 'prod_other_pen']) {
      expect(ids).not.toContain(hidden);
    }
    // Inside its publishing window, and one sold on the website channel.
    expect(ids).toEqual(expect.arrayContaining(['prod_fruitbox', 'prod_persimmon', 'prod_teasampler']));
    // ListProduct does not declare createdAt, hence the cast.
    const created = result.current.products.map((product) => (product as { createdAt?: string }).createdAt ?? '');
    // Sorting works in place, so a copy is sorted and reversed; the original order stays available
    // for the comparison.
    expect(created).toEqual([...created].sort().reverse());
  });

  it('gives an empty list without an answer', async () => {
    const { client } = createSchemaTestClient();
    client.setLink(failingLink);
    const { result } = renderAccessor(() => useLatestProducts({ limits: 4 }), client);
    // Checked twice: before the request has settled and again after it has failed, so callers can
    // map over products at either moment.
    expect(result.current.products).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.products).toEqual([]);
  });

  it('keeps the cut-off time of the start: a product published since is not listed', async () => {
    const { client, store } = createSchemaTestClient();
    const sent = spyOnVariables(client);
    // Published a moment ago, after this module was loaded.
    for (const rec of productRecords({ slug: 'justnow', name: 'Just Now', sku: 'NEW', collections: [COLL.breakfast], description: '', pictures: [], price: 10, createdDaysAgo: 0, publishAt: 0 }, DEMO_SHOP_ID)) {
      // Stored before the hook is rendered, so the record is already there when the search runs,
      // and only the cut-off time can keep it out of the list.
      store.put(rec);
    }
    const { result } = renderAccessor(() => useLatestProducts({ limits: 200 }), client);
    await waitFor(() => expect(result.current.products.length).toBeGreaterThan(0));
    expect(result.current.products.map((product) => product.id)).not.toContain('prod_justnow');
    // The first request's text must not contain a time taken now, as it would if the hook read the
    // clock at this moment.
    expect(String(sent[0]!.query)).not.toContain(cutOffTime());
  });
});

describe('useCollectionProducts', () => {
  it('asks for the collection in its own order, 20 unless told, and reports loading only until an answer', async () => {
    const { client } = createSchemaTestClient();
    const sent = spyOnVariables(client);
    const { result } = renderAccessor(() => useCollectionProducts({ collectionId: COLL.breakfast }), client);
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.products.length).toBeGreaterThan(0);
    // The time inside the query varies from run to run, so only the start of the text is matched,
    // by its shape. toEqual ignores keys whose value is undefined, so unset variables do not
    // matter here.
    expect(sent[0]).toEqual({
      collectionId: COLL.breakfast,
      limits: 20,
      query: expect.stringMatching(/^active:true AND display:true AND publishAt:\[\* TO \d{4}-\d\d-\d\dT[\d:.]+Z\]/),
      sortBy: [{ field: 'primarySortIndex', order: 'ASC' }],
    });
  });

  it('ends loading with no products when the read fails', async () => {
    const { client } = createSchemaTestClient();
    client.setLink(failingLink);
    const { result } = renderAccessor(() => useCollectionProducts({ collectionId: COLL.breakfast, limits: 4 }), client);
    // Loading has to end on an error too; a screen waiting on it would otherwise never leave its
    // loading state.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.products).toEqual([]);
  });
});
