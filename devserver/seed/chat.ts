import type { Rec } from '../src/store';
import { daysFromNow } from './catalogueFactory';
import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID } from './member';
import { DEMO_SHOP_ID } from './shop';

// The demo member's conversations with the shop: two system channels of
// notices and one general conversation. The tab bar counts the unread system
// messages, the profile menu the others.

/** The shop's customer-service desk, the other player of every seeded channel. */
export const STAFF_PLAYER = { id: 'staff_velmora', name: 'Velmora 客服', picture: '/media/logo.png', email: 'hello@velmora.test', staff: true };

const DEMO_PLAYER = { id: DEMO_MEMBER_ID, name: '陳大文', picture: '', email: DEMO_MEMBER_EMAIL };

interface MessageSeed {
  content: string;
  fromCustomer?: boolean;
  read?: boolean;
  hoursAgo: number;
}

function channel(id: string, type: 'SYSTEM' | 'GENERAL' | 'ORDER', code: string, messages: MessageSeed[], now: number): Rec[] {
  return [
    {
      __typename: 'Channel',
      id,
      shopId: DEMO_SHOP_ID,
      code,
      type,
      players: [{ ...STAFF_PLAYER }, { ...DEMO_PLAYER }],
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
export function chatRecords(now = Date.now()): Rec[] {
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
