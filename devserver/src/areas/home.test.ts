import { DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from '../../seed/member';
import { serveForTests } from '../testing';
import { GET_MARQUEES_QUERY, GET_MESSAGE_UNREAD_COUNT_QUERY, GET_POPUPS_QUERY, memberHeader } from './storefrontTestKit';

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
    const query = `validThru:[${new Date().toISOString()} TO *]`;
    const { data } = await gql(GET_POPUPS_QUERY, { query });
    const popups = data.shopByHostname.popups.nodes;
    expect(popups.map((p: { id: string }) => p.id)).toEqual(['popup_autumn']);
    expect(JSON.parse(popups[0].content)).toEqual({ xsPopup: { active: true, ratio: '4/3', media: `${server.url}/media/popup-autumn.png` } });
    expect(popups[0].href).toBe('/product/prod_coffeebeans');

    const everything = await gql(GET_POPUPS_QUERY, {});
    expect(everything.data.shopByHostname.popups.nodes).toHaveLength(2);
  });

  it.each([
    ['system channels', { type: { operator: 'IN', value: ['SYSTEM'] } }, 3],
    ['every other channel', { type: { operator: 'NIN', value: ['SYSTEM'] } }, 1],
    ['one channel', { id: { operator: 'IN', value: ['channel_system_offers'] } }, 1],
    ['all channels', undefined, 4],
  ])('counts the unread messages of %s', async (_, filter, count) => {
    const { data, errors } = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter }, memberHeader(DEMO_MEMBER_ID));
    expect(errors).toBeUndefined();
    expect(data.me.channels.unreadCount).toBe(count);
  });

  it('counts nothing for a member without channels and answers no member for a guest', async () => {
    const filter = { type: { operator: 'IN', value: ['SYSTEM'] } };
    const other = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter }, memberHeader(UNVERIFIED_MEMBER_ID));
    expect(other.data.me.channels.unreadCount).toBe(0);
    const guest = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter });
    expect(guest.data.me).toBeNull();
  });

  it('stops counting a message once the member has read it', async () => {
    const message = server.store.get('channel_system_offers_msg_1', 'ChannelMessage')!;
    message.readBy = [DEMO_MEMBER_ID];
    const { data } = await gql(GET_MESSAGE_UNREAD_COUNT_QUERY, { filter: { type: { operator: 'IN', value: ['SYSTEM'] } } }, memberHeader(DEMO_MEMBER_ID));
    expect(data.me.channels.unreadCount).toBe(2);
  });
});
