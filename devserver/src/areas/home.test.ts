/*
 * Queries a test server for the home page's marquees and pop-ups and checks their order, their
 * time filter and the media addresses inside their JSON text. The pop-up query is sent with and
 * without a filter, and the difference in count shows what the filter removed.
 */
import { serveForTests } from '../testing';
import { GET_MARQUEES_QUERY, GET_POPUPS_QUERY } from './storefrontTestKit';

const server = serveForTests();
const { gql } = server;

describe('home', () => {
  it('answers the newest marquee first, with its entries as JSON text', async () => {
    const { data } = await gql(GET_MARQUEES_QUERY);
    const [first] = data.shopByHostname.marquees.nodes;
    expect(first).toMatchObject({ id: 'marquee_main', backgroundColor: '#81a74d', positionBottom: '[]' });
    expect(JSON.parse(first.positionTop)[0]).toEqual({ content: '滿 HK$500 免運費 Free delivery over HK$500', href: '/shop' });
  });

  it('answers the pop-ups still valid at the given time, the picture on the request’s host', async () => {
    // An open-ended range: a pop-up matches when its validThru is now or later.
    const query = `validThru:[${new Date().toISOString()} TO *]`;
    const { data } = await gql(GET_POPUPS_QUERY, { query });
    const popups = data.shopByHostname.popups.nodes;
    expect(popups.map((p: { id: string }) => p.id)).toEqual(['popup_autumn']);
    expect(JSON.parse(popups[0].content)).toEqual({ xsPopup: { active: true, ratio: '4/3', media: `${server.url}/media/popup-autumn.png` } });
    expect(popups[0].href).toBe('/product/prod_coffeebeans');

    // Without a query the expired pop-up comes back too.
    const everything = await gql(GET_POPUPS_QUERY, {});
    expect(everything.data.shopByHostname.popups.nodes).toHaveLength(2);
  });
});
