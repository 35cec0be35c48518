/*
 * Opens the payment pages as a browser would, on a checkout and an order put straight into the
 * store. A GET shows what is due, a POST to the same address pays it, and the results are read
 * from the store's invoices and through GraphQL. Refused addresses are tried with both methods,
 * since showing and paying share one lookup of checkout, order and method.
 */
import { fetch } from 'undici';

import { PAYMENT_METHOD_IDS } from '../../seed/payment';
import { DEMO_SHOP_ID, OTHER_SHOP_ID } from '../../seed/shop';
import { serveForTests } from '../testing';
import type { InvoiceRec } from './paymentInvoices';

const server = serveForTests();

const CHECKOUT_ID = 'checkout_web_pay';
const ORDER_ID = 'order_web_pay';

/** An order of HK$300 (HK$100 of it paid already when told), waiting for its payment. */
function placeOrder({ paid = 0, shopId = DEMO_SHOP_ID, withOrder = true } = {}) {
  // The shop is set on the checkout, and the page compares the payment method's shop with it.
  server.store.put({
    __typename: 'ShopCheckout',
    id: CHECKOUT_ID,
    shopId,
    customerId: null,
    status: 'PENDING',
    items: [],
    voucherLines: [],
    coupons: [],
    orderId: withOrder ? ORDER_ID : null,
    shippingProviderId: null,
    totalReadyAt: 0,
  });
  // The checkout then has a null orderId, which the page answers with "not found".
  if (!withOrder) return;
  server.store.put({
    __typename: 'ShopOrder',
    id: ORDER_ID,
    checkoutId: CHECKOUT_ID,
    referenceNo: 'VM202401010001',
    total: 300,
    totalPaid: paid,
    status: 'PENDING',
    paymentStatus: 'PENDING',
  });
}

/**
 * The ids go in unencoded, which lets a test place a broken escape in the address.
 */
const pagePath = (kind: string, methodId: string, checkoutId = CHECKOUT_ID) => `/checkout_payment/${checkoutId}/${kind}/${methodId}`;

async function open(path: string, method = 'GET') {
  // Redirects are not followed, so the 303 after a payment and its location can be checked.
  const res = await fetch(`${server.url}${path}`, { method, redirect: 'manual' });
  return { status: res.status, location: res.headers.get('location'), html: await res.text() };
}

// Only the invoices of this file's order: the seeded orders have their own.
const invoices = () => server.store.all<InvoiceRec>('Invoice').filter((invoice) => invoice.orderId === ORDER_ID);
const checkoutStatus = async () =>
  (await server.gql(`query ($id: ID!) { node(id: $id) { ... on ShopCheckout { status order { id paymentStatus } } } }`, { id: CHECKOUT_ID }))
    .data.node;

describe('web payment pages', () => {
  // Each method's provider code starts with the prefix its page kind takes: "EFT_FPS" for eft,
  // "FREIGHT_AMIGO_ALIPAY_HK" for freightAmigo.
  it.each([
    ['eft', PAYMENT_METHOD_IDS.fps, 'EFT_FPS', '轉數快 FPS'],
    ['freightAmigo', PAYMENT_METHOD_IDS.alipayHk, 'FREIGHT_AMIGO_ALIPAY_HK', 'AlipayHK'],
  ])('the %s page shows what is due and its Pay button pays it with the method', async (kind, methodId, provider, name) => {
    // 300 in total less 100 paid leaves 200, which the page must show and the invoice must carry.
    placeOrder({ paid: 100 });
    const page = await open(pagePath(kind, methodId));
    expect(page.status).toBe(200);
    expect(page.html).toContain('VM202401010001');
    expect(page.html).toContain(name);
    expect(page.html).toContain('HK$200');
    // The button posts to the page's own address, which the redirect then names again.
    expect(page.html).toContain(`action="${pagePath(kind, methodId)}"`);

    const paid = await open(pagePath(kind, methodId), 'POST');
    expect(paid).toMatchObject({ status: 303, location: pagePath(kind, methodId) });
    // The list must hold exactly one invoice, and its total is the open 200, not the order's 300.
    expect(invoices()).toEqual([expect.objectContaining({ orderId: ORDER_ID, provider, paymentMethodId: methodId, status: 'COMPLETED', total: 200 })]);
    // Settling the invoice has to complete the checkout as well as the order.
    expect(await checkoutStatus()).toEqual({ status: 'COMPLETED', order: { id: ORDER_ID, paymentStatus: 'COMPLETED' } });

    // Read again, or paid again, the page says paid and nothing more is paid.
    await open(pagePath(kind, methodId), 'POST');
    const after = await open(pagePath(kind, methodId));
    expect(after.html).toContain('webPayment.paid');
    // "webPayment.paid" does not contain "webPayment.pay", so this proves the button is gone.
    expect(after.html).not.toContain('webPayment.pay');
    expect(invoices()).toHaveLength(1);
    // 100 paid before and 200 paid here; a second payment would have gone beyond 300.
    expect(server.store.get(ORDER_ID)!.totalPaid).toBe(300);
  });

  // Each case spoils one link between checkout, order, method and page kind and leaves the rest in
  // order, so the 404 comes from that link.
  it.each([
    ['an unknown checkout', () => placeOrder(), pagePath('eft', PAYMENT_METHOD_IDS.fps, 'checkout_missing')],
    ['a checkout without an order', () => placeOrder({ withOrder: false }), pagePath('eft', PAYMENT_METHOD_IDS.fps)],
    ['an EFT method on the FreightAmigo page', () => placeOrder(), pagePath('freightAmigo', PAYMENT_METHOD_IDS.fps)],
    ['a FreightAmigo method on the EFT page', () => placeOrder(), pagePath('eft', PAYMENT_METHOD_IDS.wechatCn)],
    ['a manual method', () => placeOrder(), pagePath('eft', PAYMENT_METHOD_IDS.bankTransfer)],
    ['another shop’s checkout', () => placeOrder({ shopId: OTHER_SHOP_ID }), pagePath('eft', PAYMENT_METHOD_IDS.fps)],
    ['a switched-off method', () => {
      placeOrder();
      // Switched off after the order was placed: the page goes by the method's present state.
      server.store.patch(PAYMENT_METHOD_IDS.fps, { active: false });
    }, pagePath('eft', PAYMENT_METHOD_IDS.fps)],
    ['another kind of page', () => placeOrder(), pagePath('card', PAYMENT_METHOD_IDS.fps)],
    ['a broken escape in the address', () => placeOrder(), pagePath('eft', '%E0%A4%A')],
  ])('answers "not found" and pays nothing for %s', async (_, arrange, path) => {
    arrange();
    expect((await open(path)).status).toBe(404);
    // The POST is tried on its own because it is the request that would pay, and the invoices are
    // counted after it.
    expect((await open(path, 'POST')).status).toBe(404);
    expect(invoices()).toEqual([]);
  });

  it('writes the shop’s texts as text, never as markup', async () => {
    placeOrder();
    // The name comes from the store and lands in the page's HTML, so it stands for the texts a
    // shop can edit.
    server.store.patch(PAYMENT_METHOD_IDS.fps, { name: '<img src=x onerror=alert(1)>FPS' });
    const page = await open(pagePath('eft', PAYMENT_METHOD_IDS.fps));
    // Of this name just the angle brackets are escaped; the ending "FPS" shows that the text is
    // kept and not cut.
    expect(page.html).toContain('&lt;img src=x onerror=alert(1)&gt;FPS');
    // The page has no image of its own, so any "<img" would come from the name.
    expect(page.html).not.toContain('<img');
  });
});
