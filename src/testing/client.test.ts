/*
 * Checks that the test client answers a real app query without a server, and that its hostname
 * decides which shop comes back.
 */
import { GET_SHOP_QUERY } from '../core/shop/shopDocuments';
import { createSchemaTestClient } from './client';

describe('createSchemaTestClient', () => {
  it("answers the app's documents in-process from the demo shop, as the host names it", async () => {
    const { client } = createSchemaTestClient();
    const { data } = await client.query({ query: GET_SHOP_QUERY });
    expect(data.shopByHostname).toMatchObject({ id: 'shop_velmora', hostname: 'velmora.test' });
    expect(data.shopByHostname.logoMedia.src).toMatch(/^http:\/\/127\.0\.0\.1:8080\/media\//);

    // A second client under another hostname gets another shop for the same query.
    const other = createSchemaTestClient({ hostname: 'other-shop.test' });
    expect((await other.client.query({ query: GET_SHOP_QUERY })).data.shopByHostname.id).toBe('shop_other');
  });
});
