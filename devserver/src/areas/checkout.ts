/*
 * Implements the checkout mutations and the resolvers that read a checkout back, over records kept
 * in the store. A change first loads the checkout, which checks its owner, then refuses if an
 * order exists, works on the record in place and finally marks the total as pending. Line
 * building, stock rules and sums come from the checkout lines module; here they are put in order,
 * so that new line lists are stored only after their checks pass. Processing turns the checkout
 * into an order and takes the stock, after which the stored orderId locks it.
 */
import type { Ctx } from '../context';
import { apiError, notFound } from '../errors';
import type { Rec, Store } from '../store';
import {
  addOnLine,
  assertQuantity,
  assertStock,
  bundleLine,
  demandOf,
  lineResolvers,
  lineVariationIds,
  productLine,
  sellableVariation,
  totalsOf,
  voucherLine,
  type CheckoutRec,
  type LineRec,
} from './checkoutLines';
import { markCouponsUsed } from './couponRules';
import { pageOf, type PageArgs } from './member';

// ---- guards shared by every change ----

/** A checkout by id, refused to anyone but its member when it belongs to one. */
export function loadCheckout(ctx: Ctx, id: string): CheckoutRec {
  // Callers change the returned record directly and do not put it back, so they rely on this being
  // the stored object itself.
  const checkout = ctx.store.get<CheckoutRec>(id, 'ShopCheckout');
  if (!checkout) throw apiError('Unable to locate target checkout', 'NotFoundError');
  // A member's checkout is changed only with that member's session; a guest's by whoever holds its id.
  if (checkout.customerId && checkout.customerId !== ctx.customerId) {
    throw apiError('This checkout belongs to another customer', 'ForbiddenError');
  }
  return checkout;
}

/**
 * The presence of orderId is the lock. It is set once, by checkoutProcess, and nothing here clears
 * it.
 */
export function assertOpen(checkout: CheckoutRec): void {
  if (checkout.orderId) throw apiError('Order is processing', 'UnprocessableEntityError');
}

/** After each change the total is answered as null for `totalDelayMs`, as the platform computes it in the background. */
export function touched(store: Store, checkout: CheckoutRec): CheckoutRec {
  checkout.updatedAt = store.nowIso();
  // Each change moves the moment further out. With a delay of 150, a change at 1000 makes the
  // total readable from 1150, and another at 1100 shifts that to 1250.
  checkout.totalReadyAt = store.now() + store.settings.totalDelayMs;
  return checkout;
}

function assertLinesInStock(store: Store, lines: LineRec[]): void {
  // One variation can sit in several lines and bundles. The set checks it once, against its demand
  // over all of them.
  const ids = new Set(lines.flatMap(lineVariationIds));
  for (const id of ids) assertStock(sellableVariation(store, id).variation, demandOf(lines, id));
}

// ---- addresses ----

type AddressInput = Record<string, unknown> | null | undefined;
/**
 * Fields outside this list are dropped, apart from lines, which is handled separately because it
 * is an array.
 */
const ADDRESS_FIELDS = ['name', 'person', 'tel', 'email', 'city', 'state', 'country', 'postalCode'] as const;

/** An address as a checkout keeps it: known fields only, no id. */
export function addressRecord(input: AddressInput) {
  // A missing address stays null rather than becoming a record of empty strings, so processing can
  // tell that none was given.
  if (!input) return null;
  const out: Record<string, unknown> = {};
  // Missing or non-text values become an empty string, and the rest is trimmed, so a kept address
  // has the same fields whatever the input held.
  for (const field of ADDRESS_FIELDS) out[field] = typeof input[field] === 'string' ? (input[field] as string).trim() : '';
  out.lines = Array.isArray(input.lines) ? input.lines.map((l) => (typeof l === 'string' ? l : '')) : [];
  return out;
}

// ---- mutations ----

type CheckoutInput = {
  /**
   * Read only when creating, and then only if the request context has no shop. An existing
   * checkout keeps its shop.
   */
  shopId?: string | null;
  customerId?: string | null;
  shippingProviderId?: string | null;
  shippingAddress?: AddressInput;
  billingAddress?: AddressInput;
  /**
   * Names a stored address of the chosen zone; the checkout keeps both this id and a copy of the
   * address.
   */
  pickUpAddressId?: string | null;
  remark?: string | null;
  internalMetadata?: { key: string; value?: string | null }[] | null;
};

/**
 * Counts checkouts for the life of the module, across all stores in the process.
 */
let checkoutSeq = 0;

function createCheckout(ctx: Ctx, input: CheckoutInput): CheckoutRec {
  // The shop of the request context wins over the one in the input.
  const shop = ctx.shop ?? ctx.store.get(input.shopId, 'CompanyShop');
  if (!shop) throw notFound('Shop');
  checkoutSeq += 1;
  return ctx.store.put<CheckoutRec>({
    __typename: 'ShopCheckout',
    id: ctx.store.newId('checkout'),
    seq: checkoutSeq,
    shopId: shop.id,
    customerId: null,
    status: 'PENDING',
    items: [],
    voucherLines: [],
    coupons: [],
    orderId: null,
    shippingProviderId: null,
    shippingAddress: null,
    billingAddress: null,
    pickUpAddress: null,
    pickUpAddressId: null,
    remark: null,
    internalMetadata: [],
    createdAt: ctx.store.nowIso(),
    updatedAt: ctx.store.nowIso(),
    totalReadyAt: 0,
  });
}

/**
 * Creates or changes a checkout, depending on whether an id is given. Keys are tested with "in",
 * so a field left out keeps its value while an explicit null clears it. The customer is the
 * exception: a null customerId is ignored and does not detach the member.
 */
function checkoutSet(_: unknown, args: { id?: string | null; input: CheckoutInput }, ctx: Ctx) {
  const input = args.input ?? {};
  // Comes before loading or creating, so a refused request leaves no new checkout in the store.
  if (input.customerId && input.customerId !== ctx.customerId) {
    throw apiError('A checkout can only be given to the signed-in customer', 'ForbiddenError');
  }
  const checkout = args.id ? loadCheckout(ctx, args.id) : createCheckout(ctx, input);
  // Counts the keys present, whatever their values: a remark of null is a change too.
  const changes = Object.keys(input).filter((k) => k !== 'shopId' && k !== 'customerId');
  // Attaching the customer is allowed after the order exists; anything else changes the order's checkout.
  if (changes.length) assertOpen(checkout);
  if (input.customerId) checkout.customerId = input.customerId;

  if ('shippingProviderId' in input) {
    const zone = input.shippingProviderId ? ctx.store.get(input.shippingProviderId, 'ShopShippingZone') : null;
    if (input.shippingProviderId && (!zone || zone.shopId !== checkout.shopId || zone.active === false)) {
      throw apiError('Unable to locate target shipping provider', 'NotFoundError');
    }
    // A pick-up point belongs to one zone, so switching zones drops it. Sending the same zone
    // again keeps the point already chosen.
    if (checkout.shippingProviderId !== (zone?.id ?? null)) {
      checkout.shippingProviderId = zone?.id ?? null;
      checkout.pickUpAddressId = null;
      checkout.pickUpAddress = null;
    }
  }
  // Must follow the zone step, because the point is checked against the zone the checkout has by
  // now. With no zone chosen, no point of a zone can match.
  if ('pickUpAddressId' in input) {
    const point = input.pickUpAddressId ? ctx.store.get(input.pickUpAddressId, 'Address') : null;
    if (input.pickUpAddressId && (!point || point.zoneId !== checkout.shippingProviderId)) {
      throw apiError('Unable to locate target pick-up address', 'NotFoundError');
    }
    checkout.pickUpAddressId = point?.id ?? null;
    // A copy is kept, so later edits to the stored point do not alter this checkout.
    checkout.pickUpAddress = addressRecord(point);
  }
  if ('shippingAddress' in input) checkout.shippingAddress = addressRecord(input.shippingAddress);
  if ('billingAddress' in input) checkout.billingAddress = addressRecord(input.billingAddress);
  if ('remark' in input) checkout.remark = input.remark ?? null;
  if ('internalMetadata' in input) {
    checkout.internalMetadata = (input.internalMetadata ?? []).map((m) => ({ key: m.key, value: m.value ?? null }));
  }
  // Naming only the shop or customer of an existing checkout does not affect its price, so the
  // total is not made pending again.
  return changes.length || !args.id ? touched(ctx.store, checkout) : checkout;
}

type ItemInput = {
  /**
   * Id of a line already in the checkout, looked up before the variation is.
   */
  id?: string | null;
  productVariationId?: string | null;
  bundleProduct?: { id: string; options: { id: string; variationId: string }[] } | null;
  quantity: number;
  description?: string | null;
};

/** Sets one line in a list of lines (a working copy): the list as it then stands. */
function setLine(store: Store, shopId: string, lines: LineRec[], input: ItemInput, operator: 'SET' | 'ADD'): LineRec[] {
  // Validated before any lookup, so a bad quantity is reported even when the product is unknown
  // too.
  const given = assertQuantity(input.quantity);
  let line = input.id ? lines.find((l) => l.id === input.id) : undefined;
  // An unknown line id is an error only if the input names nothing to build a line from; otherwise
  // the search goes on below.
  if (input.id && !line && !input.productVariationId && !input.bundleProduct) {
    throw apiError('Unable to locate target checkout item', 'NotFoundError');
  }
  if (!line && input.productVariationId && !input.bundleProduct) {
    // Add-on lines are passed over, so buying the same variation normally does not change the
    // quantity of an add-on. Bundles are not searched for at all, which is why a repeated bundle
    // makes a new line.
    line = lines.find((l) => l.productVariationId === input.productVariationId && !l.addOnProductId);
  }
  // With 2 on the line and 3 given, ADD makes 5 and SET makes 3. ADD on a missing line counts from
  // 0.
  const quantity = operator === 'ADD' ? (line?.quantity ?? 0) + given : given;
  // Zero with no matching line is no error: the filter removes nothing.
  if (quantity === 0) return lines.filter((l) => l !== line);

  let next: LineRec;
  if (line) {
    // Spreading the old line keeps its id and the unit price it was made with. An empty
    // description keeps the old text.
    next = { ...line, quantity, description: input.description || line.description };
    // A line found by id can be switched to another variation. It is then built anew, at that
    // variation's price, but keeps its id and place. Bundle lines are left out of this.
    if (input.productVariationId && input.productVariationId !== line.productVariationId && !line.bundle) {
      next = { ...productLine(store, shopId, input.productVariationId, quantity, input.description || line.description), id: line.id };
    }
  } else if (input.bundleProduct) {
    next = bundleLine(store, shopId, input.bundleProduct, quantity, input.description);
  } else if (input.productVariationId) {
    next = productLine(store, shopId, input.productVariationId, quantity, input.description);
  } else {
    throw apiError('A line needs productVariationId or bundleProduct');
  }
  // Builds a new array and leaves the given one untouched, so a failure in the stock check below
  // costs the caller nothing.
  const result = line ? lines.map((l) => (l === line ? next : l)) : [...lines, next];
  // Lowering a line is always allowed, even when the stock has fallen below it since.
  const grows = !line || quantity > line.quantity || next.productVariationId !== line.productVariationId;
  // Demand is measured on the resulting list, not on this line alone. With a stock of 3, a single
  // line of 2 and a bundle using 1 pass; a second bundle makes 4 and fails.
  for (const id of grows ? new Set(lineVariationIds(next)) : []) {
    assertStock(sellableVariation(store, id).variation, demandOf(result, id));
  }
  return result;
}

function checkoutItemSet(_: unknown, args: { id: string; input: ItemInput; operator?: 'SET' | 'ADD' | null }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, args.id);
  assertOpen(checkout);
  checkout.items = setLine(ctx.store, checkout.shopId, checkout.items, args.input, args.operator ?? 'SET');
  return touched(ctx.store, checkout);
}

type CreateInput = { productVariationId: string; quantity: number; description?: string | null };

function checkoutItemsCreate(_: unknown, args: { id: string; progressive?: boolean | null; input: CreateInput[] }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, args.id);
  assertOpen(checkout);
  // All or nothing: the lines are worked out on a copy and kept only when every one of them is valid.
  let lines = checkout.items;
  // Each entry sees the lines left by those before it, so a variation named twice with progressive
  // adds up, while without it the later quantity wins.
  for (const input of args.input) {
    const present = lines.find((l) => l.productVariationId === input.productVariationId && !l.addOnProductId);
    // The given quantity is validated before the sum, as the sum could hide a bad one: 3 on the
    // line and -1 given would pass as 2.
    const quantity = args.progressive && present ? present.quantity + assertQuantity(input.quantity) : input.quantity;
    // Uses SET because the quantity already includes what was there; ADD would count the present
    // quantity twice.
    lines = setLine(ctx.store, checkout.shopId, lines, { ...input, id: present?.id, quantity }, 'SET');
  }
  checkout.items = lines;
  return touched(ctx.store, checkout);
}

function checkoutItemsDelete(_: unknown, args: { id: string; checkoutItemIds: string[] }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, args.id);
  assertOpen(checkout);
  const ids = new Set(args.checkoutItemIds);
  // Ids that match no line are ignored, so deleting the same line twice gives no error.
  checkout.items = checkout.items.filter((l) => !ids.has(l.id));
  return touched(ctx.store, checkout);
}

function checkoutCashVoucherSet(
  _: unknown,
  args: { id: string; input: { id?: string | null; cashVoucherId?: string | null; quantity: number } },
  ctx: Ctx,
) {
  const checkout = loadCheckout(ctx, args.id);
  assertOpen(checkout);
  const { input } = args;
  const quantity = assertQuantity(input.quantity);
  // The line id is tried first, then the voucher id, which keeps one line per voucher when clients
  // send only the voucher.
  const line =
    (input.id ? checkout.voucherLines.find((l) => l.id === input.id) : undefined) ??
    (input.cashVoucherId ? checkout.voucherLines.find((l) => l.cashVoucherId === input.cashVoucherId) : undefined);
  if (!line && input.id && !input.cashVoucherId) throw apiError('Unable to locate target checkout item', 'NotFoundError');
  // Removes the line on 0, and creates none if there was no match, so a voucher line with quantity
  // 0 is not stored.
  if (quantity === 0) checkout.voucherLines = checkout.voucherLines.filter((l) => l !== line);
  else if (line) line.quantity = quantity;
  else checkout.voucherLines = [...checkout.voucherLines, voucherLine(ctx.store, checkout.shopId, input.cashVoucherId, quantity)];
  return touched(ctx.store, checkout);
}

function referenceNo(store: Store): string {
  // Turns a day such as 2024-05-01 into 20240501. With 11 orders in the store the result is
  // VM202405010012; the count runs over all orders, not those of the day.
  const day = store.nowIso().slice(0, 10).replace(/-/g, '');
  return `VM${day}${String(store.all('ShopOrder').length + 1).padStart(4, '0')}`;
}

function checkoutProcess(_: unknown, args: { id: string; addOnProductInputs?: { id: string; quantity: number }[] | null }, ctx: Ctx) {
  const { store } = ctx;
  const checkout = loadCheckout(ctx, args.id);
  // A retried submission answers the order already made.
  if (checkout.orderId) return checkout;
  // Cash vouchers alone are enough to make an order.
  if (!checkout.items.length && !checkout.voucherLines.length) throw apiError('The checkout has no items');
  // Products may have been withdrawn since their lines were added, so bundles and variations are
  // looked up afresh. Only an active field that is exactly false counts as withdrawn.
  for (const line of checkout.items) {
    if (line.bundle) {
      const bundle = store.get(line.bundle.bundleProductId, 'ShopBundleProduct');
      if (!bundle || bundle.active === false) throw apiError('Unable to locate target products', 'NotFoundError');
    }
    for (const id of lineVariationIds(line)) {
      const variation = store.get(id, 'ShopProductVariation');
      const product = variation ? store.get(variation.productId as string, 'ShopProduct') : undefined;
      if (!variation || variation.active === false || product?.active === false) {
        throw apiError('Unable to locate target products', 'NotFoundError');
      }
    }
  }
  // Adding a line reserves no stock, so another checkout may have taken it in the meantime.
  assertLinesInStock(store, checkout.items);
  const zone = store.get(checkout.shippingProviderId, 'ShopShippingZone');
  // A checkout of cash vouchers alone needs neither zone nor address. With product lines, the
  // address may be missing only if the zone's provider is IN_SITU.
  if (checkout.items.length && !zone) throw apiError('Please choose a shipping method');
  if (checkout.items.length && zone?.provider !== 'IN_SITU' && !checkout.shippingAddress) {
    throw apiError('Please give a shipping address');
  }
  // Add-ons with quantity 0 are dropped, while an invalid quantity refuses the whole request.
  const addOns = (args.addOnProductInputs ?? [])
    .filter((a) => assertQuantity(a.quantity) > 0)
    .map((a) => addOnLine(store, a.id, a.quantity));

  const items = [...checkout.items, ...addOns];
  // Sums are taken on a copy that includes the add-ons, so the checkout itself is still unchanged
  // if this step throws.
  const totals = totalsOf(store, { ...checkout, items });
  // The first write to the store comes here, after the checks above. The set matters: demandOf
  // gives the sum over all lines, so a variation in two lines with a demand of 3 must be deducted
  // once, not twice.
  for (const id of new Set(items.flatMap(lineVariationIds))) {
    const variation = store.get(id, 'ShopProductVariation')!;
    if (!variation.ignoreStock) variation.quantity = Number(variation.quantity ?? 0) - demandOf(items, id);
  }
  // The order gets deep copies of its lines and the totals as plain values, so it stays as sold
  // even if prices or checkout lines change later.
  const order = store.put({
    __typename: 'ShopOrder',
    id: store.newId('order'),
    referenceNo: referenceNo(store),
    createdAt: store.nowIso(),
    status: 'PENDING',
    paymentStatus: 'PENDING',
    shippingStatus: 'PENDING',
    remark: checkout.remark ?? null,
    items: structuredClone(items),
    voucherLines: structuredClone(checkout.voucherLines),
    shippingAddress: checkout.shippingAddress ?? null,
    shippingProviderId: checkout.shippingProviderId,
    ...totals,
    totalPaid: 0,
    totalRefund: 0,
    checkoutId: checkout.id,
    customerId: checkout.customerId,
    shopId: checkout.shopId,
  });
  // The add-ons join the checkout's own lines, so the checkout shows what was ordered.
  checkout.items = items;
  checkout.orderId = order.id;
  markCouponsUsed(store, checkout);
  checkout.updatedAt = store.nowIso();
  checkout.totalReadyAt = 0;
  return checkout;
}

function checkoutPriceRecalculate(_: unknown, args: { id: string }, ctx: Ctx) {
  const checkout = loadCheckout(ctx, args.id);
  // Once ordered, the price is settled, so the checkout is returned as it is, without the error
  // other changes give.
  return checkout.orderId ? checkout : touched(ctx.store, checkout);
}

// ---- reading ----

const zonesOfShop = (store: Store, shopId: string) =>
  store
    .all('ShopShippingZone')
    .filter((z) => z.shopId === shopId && z.active !== false)
    .sort((a, b) => Number(a.sortIndex ?? 0) - Number(b.sortIndex ?? 0));

export const checkoutResolvers = {
  Mutation: {
    checkoutSet,
    checkoutItemSet,
    checkoutItemsCreate,
    checkoutItemsDelete,
    checkoutCashVoucherSet,
    checkoutProcess,
    checkoutPriceRecalculate,
  },
  ShopCheckout: {
    shop: (c: CheckoutRec, _: unknown, ctx: Ctx) => ctx.store.get(c.shopId, 'CompanyShop') ?? null,
    customer: (c: CheckoutRec, _: unknown, ctx: Ctx) => ctx.store.get(c.customerId, 'Customer') ?? null,
    order: (c: CheckoutRec, _: unknown, ctx: Ctx) => ctx.store.get(c.orderId, 'ShopOrder') ?? null,
    shippingProvider: (c: CheckoutRec, _: unknown, ctx: Ctx) => ctx.store.get(c.shippingProviderId, 'ShopShippingZone') ?? null,
    // Computed on each read and not held back by the delay, so it is available while the total is
    // still null.
    subtotal: (c: CheckoutRec, _: unknown, ctx: Ctx) => totalsOf(ctx.store, c).subtotal,
    totalAdjustments: (c: CheckoutRec, _: unknown, ctx: Ctx) => totalsOf(ctx.store, c).totalAdjustments,
    total: (c: CheckoutRec, _: unknown, ctx: Ctx) => {
      // An order's stored total takes precedence over both the delay and a new calculation, so
      // later price changes do not show here.
      const order = ctx.store.get(c.orderId, 'ShopOrder');
      if (order) return order.total;
      return ctx.store.now() >= c.totalReadyAt ? totalsOf(ctx.store, c).total : null;
    },
    cashVouchers: (c: CheckoutRec, args: PageArgs) => pageOf(c.voucherLines, args),
    // Zones of the checkout's shop that are not switched off, by ascending sortIndex, with a
    // missing index counted as 0.
    availableShippingZones: (c: CheckoutRec, _: unknown, ctx: Ctx) => zonesOfShop(ctx.store, c.shopId),
  },
  ShopOrder: {
    shippingProvider: (o: Rec, _: unknown, ctx: Ctx) => ctx.store.get(o.shippingProviderId as string, 'ShopShippingZone') ?? null,
    checkout: (o: Rec, _: unknown, ctx: Ctx) => ctx.store.get(o.checkoutId as string, 'ShopCheckout') ?? null,
  },
  ShopShippingZone: {
    // Uses the same zoneId link that checkoutSet checks, so a point listed under a zone is
    // accepted with that zone.
    addresses: (zone: Rec, _: unknown, ctx: Ctx) => ctx.store.all('Address').filter((a) => a.zoneId === zone.id),
  },
  ...lineResolvers,
};
