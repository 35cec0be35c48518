import type { ServerResponse } from 'node:http';

import type { HttpRoute } from '../http/routes';
import { headerMap } from '../http/util';
import type { Rec, Store } from '../store';
import type { CheckoutRec } from './checkoutLines';
import { amountDue, openInvoice, settleInvoice, type OrderRec } from './paymentInvoices';

// The web shop's payment pages for EFT and FreightAmigo (Alipay, WeChat Pay):
// GET /checkout_payment/<checkout>/<eft|freightAmigo>/<method> shows what the
// order still asks with a Pay button; the button's POST pays it in full with
// that method and comes back to the page, which then reads paid. The page goes
// by the ids in its address, as a payment link does. On the web shop's host
// these pages lie outside the stand-in: browser cases route them here.

const WEB_PAYMENT_PATH = '/checkout_payment/';

/** Which methods each kind of page takes, by the provider code's start. */
const PAGE_KINDS: Record<string, string> = { eft: 'EFT_', freightAmigo: 'FREIGHT_AMIGO_' };

const PAGE_PATTERN = /^\/checkout_payment\/([^/]+)\/([^/]+)\/([^/]+)\/?$/;

type PaymentPage = { checkout: CheckoutRec; order: OrderRec; method: Rec; shopName: string };

function decoded(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The checkout, its order and the method a page address names, or null when they do not go together. */
function paymentPageOf(store: Store, pathname: string): PaymentPage | null {
  const match = PAGE_PATTERN.exec(pathname);
  if (!match) return null;
  const [checkoutId, kind, methodId] = [decoded(match[1]), match[2], decoded(match[3])];
  const prefix = Object.prototype.hasOwnProperty.call(PAGE_KINDS, kind) ? PAGE_KINDS[kind] : null;
  const checkout = store.get<CheckoutRec>(checkoutId, 'ShopCheckout');
  const order = checkout && store.get<OrderRec>(checkout.orderId, 'ShopOrder');
  const method = store.get(methodId, 'PaymentMethod');
  if (!prefix || !checkout || !order || !method) return null;
  if (method.shopId !== checkout.shopId || method.active === false || !String(method.provider ?? '').startsWith(prefix)) return null;
  const shopName = String(store.get(checkout.shopId, 'CompanyShop')?.name ?? '');
  return { checkout, order, method, shopName };
}

/** Pays what the order still asks with the page's method; an order paid already is left as it is. */
function payOnPage(store: Store, { checkout, order, method }: PaymentPage): void {
  const due = amountDue(order);
  if (due <= 0 || order.paymentStatus === 'COMPLETED') return;
  const invoice = openInvoice(store, order, {
    provider: String(method.provider),
    paymentMethodId: method.id,
    credentialId: (method.credentialId as string | undefined) ?? null,
    total: due,
  });
  settleInvoice(store, checkout, order, invoice, due);
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: unknown) => String(text ?? '').replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
const money = (amount: number) => `HK$${amount.toLocaleString('en-US', { maximumFractionDigits: 2 })}`;

function pageHtml(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-Hant-HK"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 24px; color: #333; }
h1 { font-size: 20px; } dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; }
dt { color: #777; } dd { margin: 0; }
button { width: 100%; padding: 14px; font-size: 18px; color: #fff; background: #81a74d; border: 0; border-radius: 24px; }
.paid { color: #4a7c1f; font-size: 18px; }
</style></head>
<body>${body}</body></html>`;
}

function paymentPageHtml({ order, method, shopName }: PaymentPage, action: string): string {
  const paid = order.paymentStatus === 'COMPLETED' || amountDue(order) <= 0;
  const rows = [
    ['訂單編號 Order', order.referenceNo],
    ['付款方式 Method', method.name],
    [paid ? '已付 Paid' : '應付 Amount due', money(paid ? Number(order.totalPaid ?? 0) : amountDue(order))],
  ];
  const list = rows.map(([label, value]) => `<dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd>`).join('');
  const next = paid
    ? '<p class="paid" data-testid="webPayment.paid">已付款 Paid. 請返回應用程式 You can return to the app.</p>'
    : `<form method="post" action="${escapeHtml(action)}"><button type="submit" data-testid="webPayment.pay">付款 Pay</button></form>`;
  return pageHtml(`${shopName} 付款 Payment`, `<h1>${escapeHtml(shopName)} 網上付款 Online payment</h1><dl>${list}</dl>${next}`);
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
  res.end(html);
}

export const webPaymentRoute: HttpRoute = (req, res, url, store) => {
  if (!url.pathname.startsWith(WEB_PAYMENT_PATH)) return false;
  const method = req.method ?? 'GET';
  const entry = { at: store.nowIso(), kind: 'http' as const, method, path: url.pathname, headers: { referrer: headerMap(req).referrer } };
  store.log.push(entry);
  const page = paymentPageOf(store, url.pathname);
  if (!page) {
    sendHtml(res, 404, pageHtml('找不到付款 Payment not found', '<h1>找不到付款 Payment not found</h1>'));
    return true;
  }
  if (method === 'POST') {
    payOnPage(store, page);
    // Back to the page, so that a reload reads the result rather than paying again.
    res.writeHead(303, { location: url.pathname, 'cache-control': 'no-store' });
    res.end();
    return true;
  }
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD, POST' });
    res.end();
    return true;
  }
  sendHtml(res, 200, paymentPageHtml(page, url.pathname));
  return true;
};
