import type { Rec } from '../src/store';
import { daysFromNow } from './catalogueFactory';
import { DEMO_MEMBER_ID } from './member';
import { DEMO_SHOP_ID } from './shop';

// What Home shows around its page: the marquee, the pop-up, and the system
// channels whose unread messages the tab bar counts.

export const STAFF_PLAYER = { id: 'staff_velmora', name: 'Velmora 客服', picture: '/media/logo.png' };

function marqueeRecords(now: number): Rec[] {
  const entries = [
    { content: '滿 HK$500 免運費 Free delivery over HK$500', href: '/shop' },
    { content: '新會員首單九折 10% off your first order as a new member', href: '/c/pages/aboutus' },
    { content: '早市每日 07:00 開門 Morning Market opens daily at 07:00', href: '/c/articles/morning-market' },
  ];
  return [
    {
      __typename: 'ShopMarquee',
      id: 'marquee_main',
      shopId: DEMO_SHOP_ID,
      active: true,
      backgroundColor: '#81a74d',
      positionTop: JSON.stringify(entries),
      positionBottom: '[]',
      createdAt: daysFromNow(-3, now),
    },
    {
      __typename: 'ShopMarquee',
      id: 'marquee_summer',
      shopId: DEMO_SHOP_ID,
      active: false,
      backgroundColor: '#e3a21a',
      positionTop: JSON.stringify([{ content: '夏日優惠已完結 Summer sale has ended', href: '' }]),
      positionBottom: '[]',
      createdAt: daysFromNow(-90, now),
    },
  ];
}

const popupContent = (media: string, ratio: string, active = true) => JSON.stringify({ xsPopup: { active, ratio, media } });

function popupRecords(now: number): Rec[] {
  return [
    {
      __typename: 'ShopPopup',
      id: 'popup_autumn',
      shopId: DEMO_SHOP_ID,
      active: true,
      content: popupContent('/media/popup-autumn.png', '4/3'),
      href: '/product/prod_coffeebeans',
      validFrom: daysFromNow(-1, now),
      validThru: daysFromNow(30, now),
      createdAt: daysFromNow(-1, now),
    },
    {
      __typename: 'ShopPopup',
      id: 'popup_summer',
      shopId: DEMO_SHOP_ID,
      active: true,
      content: popupContent('/media/banner-home.png', '16/9'),
      href: '/shop',
      validFrom: daysFromNow(-60, now),
      validThru: daysFromNow(-2, now),
      createdAt: daysFromNow(-60, now),
    },
  ];
}

interface MessageSeed {
  content: string;
  fromCustomer?: boolean;
  read?: boolean;
  hoursAgo: number;
}

function channel(id: string, type: 'SYSTEM' | 'GENERAL' | 'ORDER', code: string, messages: MessageSeed[], now: number): Rec[] {
  const player = { id: DEMO_MEMBER_ID, name: '陳大文', picture: '' };
  return [
    {
      __typename: 'Channel',
      id,
      shopId: DEMO_SHOP_ID,
      code,
      type,
      players: [STAFF_PLAYER, player],
      createdAt: daysFromNow(-20, now),
    },
    ...messages.map((m, i) => ({
      __typename: 'ChannelMessage',
      id: `${id}_msg_${i + 1}`,
      channelId: id,
      type: 'TEXT',
      content: m.content,
      senderId: m.fromCustomer ? DEMO_MEMBER_ID : STAFF_PLAYER.id,
      createdAt: new Date(now - m.hoursAgo * 3600 * 1000).toISOString(),
      readBy: m.fromCustomer || m.read ? [DEMO_MEMBER_ID] : [],
    })),
  ];
}

/** The demo member has 3 unread messages in system channels and 1 in a conversation. */
function channelRecords(now: number): Rec[] {
  return [
    ...channel(
      'channel_system_orders',
      'SYSTEM',
      `system-orders-${DEMO_MEMBER_ID}`,
      [
        { content: '你的訂單已送達。Your order has been delivered.', read: true, hoursAgo: 240 },
        { content: '你的訂單已付款。Your order has been paid.', hoursAgo: 30 },
        { content: '你的訂單已發貨。Your order is on its way.', hoursAgo: 4 },
      ],
      now,
    ),
    ...channel(
      'channel_system_offers',
      'SYSTEM',
      `system-offers-${DEMO_MEMBER_ID}`,
      [{ content: '會員週末雙倍積分！Double points for members this weekend!', hoursAgo: 12 }],
      now,
    ),
    ...channel(
      'channel_general_demo',
      'GENERAL',
      'cs-demo-0001',
      [
        { content: '請問咖啡豆幾時補貨？When will the coffee beans be back?', fromCustomer: true, hoursAgo: 50 },
        { content: '下星期一會補貨，謝謝！They are back next Monday, thanks!', hoursAgo: 48 },
      ],
      now,
    ),
  ];
}

export function homeRecords(now = Date.now()): Rec[] {
  return [...marqueeRecords(now), ...popupRecords(now), ...channelRecords(now)];
}
