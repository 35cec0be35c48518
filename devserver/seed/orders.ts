/*
 * Turns short descriptions of orders into linked store records for the dev server. A description
 * names its products, age and states; one expansion step derives the totals, reference number and
 * dates and returns the order with its checkout, plus an invoice and delivery notes where the
 * description has them. Product and bundle lines are read from the catalogue seeds, so prices and
 * names follow those. Both exported builders take `now` and compute every date from it, so a fixed
 * `now` gives the same dates on each run.
 */
import type { LineRec } from '../src/areas/checkoutLines';
import type { Rec } from '../src/store';
import { bundleRecords } from './catalogueBundles';
import { demoProductSeeds } from './catalogue';
import { productRecords } from './catalogueFactory';
import { SHIPPING_ZONE_IDS } from './checkout';
import { STAFF_PLAYER } from './chat';
import { DEMO_HOME_ADDRESS, DEMO_MEMBER_ID, UNVERIFIED_MEMBER_ID } from './member';
import { PAYMENT_METHOD_IDS } from './payment';
import { DEMO_SHOP_ID } from './shop';

// The demo member's orders of the last four weeks, one in each state the
// order screens tell apart, with their checkouts, invoices and shipments; and
// one order of another member. The newest of the member's checkouts is paid,
// so signing in takes over no unpaid order as the cart. The paid orders come
// to HK$923, which the member's tier counts with the store purchases (see
// the member seed).

export const DEMO_ORDER_IDS = {
  paid: 'order_demo_paid',
  unpaidCard: 'order_demo_unpaid_card',
  unpaidManual: 'order_demo_unpaid_manual',
  partlyShipped: 'order_demo_partly_shipped',
  shipped: 'order_demo_shipped',
  refunded: 'order_demo_refunded',
  cancelled: 'order_demo_cancelled',
  completed: 'order_demo_completed',
} as const;

export const OTHER_MEMBERS_ORDER_ID = 'order_other_member';

/** The tracking numbers of the partly shipped order's three parcels; the second is not handed over yet. */
export const PARTLY_SHIPPED_TRACKING = ['SF1480036572', '', 'SF1480036598'] as const;

/** The staff's conversation about the partly shipped order, which the member has not joined yet. */
export const DEMO_ORDER_CHANNEL_ID = 'channel_order_partly_shipped';

const HOUR_MS = 3600 * 1000;

/**
 * What orderSet needs to build one order and its dependent records. The three status fields are
 * copied to the order as given, so nothing here checks that they agree with each other.
 */
type Seed = {
  id: string;
  /**
   * Left out for the demo member's own orders; orderSet then fills in DEMO_MEMBER_ID.
   */
  customerId?: string;
  /**
   * Age of the order at `now`, in hours. The dates of the checkout, invoice and delivery notes are
   * derived from it as well.
   */
  hoursAgo: number;
  status: string;
  paymentStatus: string;
  shippingStatus: string;
  /**
   * Decides three things at once: the shipping zone id, the shipping address and whether a
   * delivery fee can apply.
   */
  zone: 'courier' | 'pickUp';
  lines: LineRec[];
  remark?: string;
  /**
   * When `refunded` is set, the full total is written as totalRefund on both the order and the
   * invoice; there is no partial refund.
   */
  invoice?: { methodId: string; provider: string; credentialId: string; status: string; refunded?: boolean };
  /**
   * One delivery note is made per entry. An empty string still makes a note, with an empty
   * tracking number.
   */
  tracking?: readonly string[];
};

/**
 * Takes over the home address's other fields and replaces just the name and the street lines, so a
 * change to the remaining fields there shows up here too.
 */
const CENTRAL_STORE = { ...DEMO_HOME_ADDRESS, name: 'Velmora 中環店', lines: ['中環皇后大道中 88 號', '地下 3 號舖', ''] };

const COURIER_FEE = 30;
/**
 * The limit itself is already free: a courier subtotal of 499 pays the fee and one of 500 does
 * not.
 */
const FREE_DELIVERY_FROM = 500;

/**
 * Keeps products and variations in one map under their own ids, because productItem looks up a
 * variation first and then its product. If two records had the same id, the later one would win.
 */
function catalogue(): Map<string, Rec> {
  return new Map(demoProductSeeds.flatMap((seed) => productRecords(seed, DEMO_SHOP_ID)).map((rec) => [rec.id, rec]));
}

/**
 * The variation id must exist in the map: the `!` checks nothing at run time, and an unknown id
 * throws on the next lookup. The index only keeps line ids apart within an order, as in
 * `item_var_jam_1_1`; moreOrderRecords repeats one line id across its orders.
 */
function productItem(records: Map<string, Rec>, variationId: string, quantity: number, index: number): LineRec {
  const variation = records.get(variationId)!;
  const product = records.get(variation.productId as string)!;
  // The variation's own pictures come first; the product's are used when it has none. If both
  // lists are empty, the line's media is null.
  const medias = (variation.medias as { src: string }[]).length ? (variation.medias as { src: string }[]) : (product.medias as { src: string }[]);
  return {
    id: `item_${variationId}_${index}`,
    sku: variation.sku as string,
    description: product.name as string,
    quantity,
    unitPrice: variation.unitPrice as number,
    media: medias[0] ? { ...medias[0] } : null,
    productVariationId: variationId,
  };
}

/** A bundle line with the first option of every section, each option's product in its first variation. */
function bundleItem(slug: string, index: number): LineRec {
  // The slug is the bundle's id without the `bundle_` prefix. A slug that matches no bundle throws
  // when the sections are read.
  const bundle = bundleRecords().find((rec) => rec.id === `bundle_${slug}`)!;
  const sections = bundle.sections as { label: string; options: { id: string; price: number; productId: string }[] }[];
  // Each section needs at least one option, since `first` is read without a check. The variation
  // id is composed, not looked up: a product `prod_x` gives `var_x_1`, so this relies on the
  // catalogue's id pattern.
  const options = sections.map(({ label, options: [first] }) => ({
    optionId: first.id,
    label,
    price: first.price,
    variationId: `var_${first.productId.replace(/^prod_/, '')}_1`,
    productId: first.productId,
  }));
  // The options' prices are added to the bundle's own price, so unitPrice already covers them and
  // totalsOf must not count them again. A bundle at 100 with options at 0 and 15 gives 115.
  return {
    id: `item_${bundle.id}_${index}`,
    sku: bundle.sku as string,
    description: bundle.name as string,
    quantity: 1,
    unitPrice: (bundle.unitPrice as number) + options.reduce((sum, option) => sum + option.price, 0),
    media: { ...(bundle.medias as { src: string }[])[0] },
    bundle: { bundleProductId: bundle.id, options },
  };
}

/**
 * The total is the subtotal plus any fee, and the fee is also listed as an adjustment so that the
 * parts add up. A courier subtotal of 400 gives one adjustment of 30 and a total of 430; the same
 * lines picked up give no adjustment and 400.
 */
function totalsOf(seed: Seed) {
  const subtotal = seed.lines.reduce((sum, line) => sum + line.quantity * line.unitPrice, 0);
  const fee = seed.zone === 'courier' && subtotal < FREE_DELIVERY_FROM ? COURIER_FEE : 0;
  const totalAdjustments = fee ? [{ sortIndex: 0, amount: fee, description: '速遞送貨' }] : [];
  return { subtotal, totalAdjustments, total: subtotal + fee };
}

/**
 * Joins the day of the ISO timestamp, which is in UTC, with the sequence padded to four digits:
 * sequence 3 on 5 March 2030 gives `VM203003050003`. Padding never shortens, so a sequence above
 * 9999 makes a longer number.
 */
function referenceNo(createdAt: string, sequence: number): string {
  return `VM${createdAt.slice(0, 10).replace(/-/g, '')}${String(sequence).padStart(4, '0')}`;
}

/**
 * Record ids are built from the seed's id, such as `checkout_` or `invoice_` plus that id, so seed
 * ids must differ from one another.
 */
function orderSet(seed: Seed, sequence: number, now: number): Rec[] {
  const customerId = seed.customerId ?? DEMO_MEMBER_ID;
  const createdAt = new Date(now - seed.hoursAgo * HOUR_MS).toISOString();
  // The checkout starts 20 minutes before the order, and its updatedAt is the moment the order was
  // placed.
  const checkoutCreatedAt = new Date(now - seed.hoursAgo * HOUR_MS - 20 * 60 * 1000).toISOString();
  const { subtotal, totalAdjustments, total } = totalsOf(seed);
  // Looks at the payment state alone. The refunded order therefore still counts as paid, and its
  // totalPaid and totalRefund both equal the total.
  const paid = seed.paymentStatus === 'COMPLETED';
  const refunded = Boolean(seed.invoice?.refunded);
  const checkoutId = `checkout_${seed.id}`;
  const address = seed.zone === 'courier' ? DEMO_HOME_ADDRESS : CENTRAL_STORE;
  const zoneId = SHIPPING_ZONE_IDS[seed.zone];
  // The checkout status tests `paid` before the cancelled state, so the refunded order, cancelled
  // but paid, has a COMPLETED checkout, while the unpaid cancelled one gets CANCELLED. The
  // checkout receives a deep copy of the lines, so changing one record's items leaves the other's
  // alone.
  const records: Rec[] = [
    {
      __typename: 'ShopOrder',
      id: seed.id,
      referenceNo: referenceNo(createdAt, sequence),
      createdAt,
      status: seed.status,
      paymentStatus: seed.paymentStatus,
      shippingStatus: seed.shippingStatus,
      remark: seed.remark ?? null,
      items: seed.lines,
      voucherLines: [],
      shippingAddress: address,
      shippingProviderId: zoneId,
      subtotal,
      totalAdjustments,
      total,
      totalPaid: paid ? total : 0,
      totalRefund: refunded ? total : 0,
      checkoutId,
      customerId,
      shopId: DEMO_SHOP_ID,
    },
    {
      __typename: 'ShopCheckout',
      id: checkoutId,
      seq: 0,
      shopId: DEMO_SHOP_ID,
      customerId,
      status: paid ? 'COMPLETED' : seed.status === 'CANCELLED' ? 'CANCELLED' : 'PENDING',
      items: structuredClone(seed.lines),
      voucherLines: [],
      coupons: [],
      orderId: seed.id,
      shippingProviderId: zoneId,
      shippingAddress: address,
      billingAddress: null,
      pickUpAddress: seed.zone === 'pickUp' ? CENTRAL_STORE : null,
      pickUpAddressId: null,
      remark: seed.remark ?? null,
      internalMetadata: [],
      createdAt: checkoutCreatedAt,
      updatedAt: createdAt,
      totalReadyAt: 0,
    },
  ];
  // The cancelled order has no invoice in its seed and so gets no invoice record.
  if (seed.invoice) {
    const invoice = seed.invoice;
    records.push({
      __typename: 'Invoice',
      id: `invoice_${seed.id}`,
      orderId: seed.id,
      provider: invoice.provider,
      paymentMethodId: invoice.methodId,
      credentialId: invoice.credentialId,
      total,
      status: invoice.status,
      totalRefund: refunded ? total : 0,
      createdAt,
    });
  }
  // The first note is dated 24 hours after the order and each further one an hour later. For the
  // partly shipped order, 174 hours old, that gives 150, 149 and 148 hours ago. An order with
  // tracking should be older than that delay, or its notes lie in the future.
  (seed.tracking ?? []).forEach((trackingNumber, index) =>
    records.push({
      __typename: 'DeliveryNote',
      id: `delivery_${seed.id}_${index + 1}`,
      orderId: seed.id,
      trackingNumber,
      createdAt: new Date(now - (seed.hoursAgo - 24 - index) * HOUR_MS).toISOString(),
    }),
  );
  return records;
}

/**
 * The channel is tied to its order through `code`, which holds the order's id. The message names
 * the channel by the same constant, so the two stay linked if the id changes.
 */
function staffOrderChannel(orderId: string, now: number): Rec[] {
  return [
    {
      __typename: 'Channel',
      id: DEMO_ORDER_CHANNEL_ID,
      shopId: DEMO_SHOP_ID,
      code: orderId,
      type: 'ORDER',
      players: [{ ...STAFF_PLAYER }],
      createdAt: new Date(now - 120 * HOUR_MS).toISOString(),
    },
    {
      __typename: 'ChannelMessage',
      id: `${DEMO_ORDER_CHANNEL_ID}_msg_1`,
      channelId: DEMO_ORDER_CHANNEL_ID,
      type: 'TEXT',
      content: '你的訂單分兩批寄出，餘下的貨品預計下星期寄出。Your order ships in two parcels; the rest leaves next week.',
      senderId: STAFF_PLAYER.id,
      createdAt: new Date(now - 120 * HOUR_MS).toISOString(),
      readBy: [],
    },
  ];
}

/**
 * The fields shared by the card invoices; each seed spreads them and adds its own status.
 */
const card = { methodId: PAYMENT_METHOD_IDS.stripeCard, provider: 'STRIPE_CREDIT_CARD', credentialId: 'cred_stripe' };

export function orderRecords(now = Date.now()): Rec[] {
  const items = catalogue();
  // Binds the one catalogue map built for this call, so the seeds below name just a variation and,
  // where it isn't 1, a quantity.
  const item = (variationId: string, quantity = 1, index = 1) => productItem(items, variationId, quantity, index);
  // The position in this array becomes the sequence in the reference number, so inserting an order
  // renumbers those after it. The member's orders run from oldest to newest; keep the paid one, at
  // 26 hours, younger than the unpaid card order at 52, so that the newest checkout stays a paid
  // one.
  const seeds: Seed[] = [
    {
      id: DEMO_ORDER_IDS.completed,
      hoursAgo: 27 * 24 + 5,
      status: 'COMPLETED',
      paymentStatus: 'COMPLETED',
      shippingStatus: 'COMPLETED',
      zone: 'pickUp',
      lines: [item('var_granola_1'), item('var_jam_1')],
      invoice: { methodId: PAYMENT_METHOD_IDS.fps, provider: 'EFT_FPS', credentialId: 'cred_eft', status: 'COMPLETED' },
    },
    {
      id: DEMO_ORDER_IDS.cancelled,
      hoursAgo: 24 * 24 + 2,
      status: 'CANCELLED',
      paymentStatus: 'CANCELLED',
      shippingStatus: 'CANCELLED',
      zone: 'courier',
      lines: [item('var_linenshirt_2')],
    },
    {
      id: DEMO_ORDER_IDS.refunded,
      hoursAgo: 18 * 24 + 7,
      status: 'CANCELLED',
      paymentStatus: 'COMPLETED',
      shippingStatus: 'CANCELLED',
      zone: 'courier',
      lines: [item('var_bottle_1')],
      invoice: {
        methodId: PAYMENT_METHOD_IDS.stripeConnect,
        provider: 'STRIPE_CONNECT_CUSTOM',
        credentialId: 'cred_stripe_connect',
        status: 'COMPLETED',
        refunded: true,
      },
    },
    {
      id: DEMO_ORDER_IDS.shipped,
      hoursAgo: 12 * 24 + 3,
      status: 'PROCESSING',
      paymentStatus: 'COMPLETED',
      shippingStatus: 'SHIPPING',
      zone: 'courier',
      // The navy mug has sold out since.
      lines: [item('var_candle_1'), item('var_mug_2')],
      invoice: { ...card, status: 'COMPLETED' },
      tracking: ['SF1479902231'],
    },
    {
      id: DEMO_ORDER_IDS.partlyShipped,
      hoursAgo: 7 * 24 + 6,
      status: 'PROCESSING',
      paymentStatus: 'COMPLETED',
      shippingStatus: 'PARTIAL',
      zone: 'courier',
      lines: [item('var_board_2'), item('var_teatowel_1'), item('var_jar_2', 2)],
      invoice: { methodId: PAYMENT_METHOD_IDS.uprise, provider: 'UPRISE_PAYMENT', credentialId: 'cred_uprise', status: 'COMPLETED' },
      tracking: PARTLY_SHIPPED_TRACKING,
    },
    {
      id: DEMO_ORDER_IDS.unpaidManual,
      hoursAgo: 4 * 24 + 1,
      status: 'PENDING',
      paymentStatus: 'PENDING',
      shippingStatus: 'PENDING',
      zone: 'pickUp',
      lines: [item('var_tshirt_2'), item('var_socks_2', 2)],
      invoice: { methodId: PAYMENT_METHOD_IDS.bankTransfer, provider: 'MANUAL', credentialId: 'cred_bank', status: 'PENDING' },
    },
    {
      id: DEMO_ORDER_IDS.unpaidCard,
      hoursAgo: 2 * 24 + 4,
      status: 'PENDING',
      paymentStatus: 'PENDING',
      shippingStatus: 'PENDING',
      zone: 'courier',
      lines: [bundleItem('breakfast', 1), item('var_honey_1')],
      invoice: { ...card, status: 'PENDING' },
    },
    {
      id: DEMO_ORDER_IDS.paid,
      hoursAgo: 26,
      status: 'PROCESSING',
      paymentStatus: 'COMPLETED',
      shippingStatus: 'PENDING',
      zone: 'courier',
      lines: [item('var_coffeebeans_1'), item('var_oatmilk_1', 2)],
      remark: '請放在管理處。Please leave it with the building’s management.',
      invoice: { ...card, status: 'COMPLETED' },
    },
    {
      id: OTHER_MEMBERS_ORDER_ID,
      customerId: UNVERIFIED_MEMBER_ID,
      hoursAgo: 30,
      status: 'PENDING',
      paymentStatus: 'PENDING',
      shippingStatus: 'PENDING',
      zone: 'courier',
      lines: [item('var_tote_1')],
      invoice: { ...card, status: 'PENDING' },
    },
  ];
  // Sequences start at 1, so the nine seeds take 1 to 9. The channel is added once, for the partly
  // shipped order.
  return [...seeds.flatMap((seed, index) => orderSet(seed, index + 1, now)), ...staffOrderChannel(DEMO_ORDER_IDS.partlyShipped, now)];
}

/**
 * `count` more orders of the demo member, older than the seeded ones and
 * completed, so that the orders list has pages to turn.
 */
export function moreOrderRecords(count: number, now = Date.now()): Rec[] {
  const items = catalogue();
  // Ages start at 40 days and grow by 9, so the first three orders are 40, 49 and 58 days old, all
  // behind the oldest seeded one at 27. Quantities cycle through 1, 2 and 3, which varies the
  // totals. Sequences start at 100, clear of those orderRecords uses.
  return Array.from({ length: count }, (_, index) =>
    orderSet(
      {
        id: `order_demo_past_${index + 1}`,
        hoursAgo: (40 + index * 9) * 24,
        status: 'COMPLETED',
        paymentStatus: 'COMPLETED',
        shippingStatus: 'COMPLETED',
        zone: 'pickUp',
        lines: [productItem(items, 'var_oats_1', 1 + (index % 3), 1)],
        invoice: { ...card, status: 'COMPLETED' },
      },
      100 + index,
      now,
    ),
  ).flat();
}
