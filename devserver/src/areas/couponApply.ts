import type { IncomingMessage, ServerResponse } from 'node:http';

import type { HttpRoute } from '../http/routes';
import { headerMap, readJson, sendJson, sleep } from '../http/util';
import type { LogEntry, Store } from '../store';
import { userCouponStatus } from './couponRules';

// The webhook that records a member coupon used in a physical store: a JSON
// POST of the member coupon's id, the shop's id and the member coupon's code.
// Only 200 means the use was recorded. Tests set other answers with a fault
// armed for the operation "couponApply": its `status` is answered instead,
// `timeout` drops the connection, `delayMs` holds the answer back.

export const COUPON_APPLY_PATH = '/coupon_apply';
export const COUPON_APPLY_OPERATION = 'couponApply';

type UseReport = { couponId?: unknown; shopId?: unknown; remark?: unknown };

/** The status that answers a report, and the use it records; 200 only for a member's active in-store coupon. */
function recordUse(store: Store, report: UseReport): { status: number; error?: string } {
  const userCoupon = typeof report.couponId === 'string' ? store.get(report.couponId, 'UserCoupon') : undefined;
  // The coupon's own code goes with its id: an id alone does not use a coupon.
  if (!userCoupon || typeof report.remark !== 'string' || userCoupon.handle !== report.remark) {
    return { status: 404, error: 'No such coupon' };
  }
  const shop = typeof report.shopId === 'string' ? store.get(report.shopId, 'CompanyShop') : undefined;
  const coupon = store.get(String(userCoupon.couponId), 'CompanyCoupon');
  if (!shop || !coupon || coupon.companyId !== shop.companyId || !coupon.resolveCode) {
    return { status: 422, error: 'The coupon is not for this shop’s stores' };
  }
  const status = userCouponStatus(store, userCoupon);
  if (status !== 'ACTIVE') return { status: 409, error: `The coupon is ${status.toLowerCase()}` };
  Object.assign(userCoupon, { status: 'USED', usedAt: store.nowIso() });
  return { status: 200 };
}

async function readReport(req: IncomingMessage): Promise<UseReport | undefined> {
  try {
    const body = await readJson<unknown>(req);
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as UseReport) : undefined;
  } catch {
    return undefined;
  }
}

function answer(res: ServerResponse, entry: LogEntry, status: number, body: unknown) {
  entry.status = status;
  sendJson(res, status, body);
}

export const couponApplyRoute: HttpRoute = async (req, res, url, store) => {
  if (url.pathname !== COUPON_APPLY_PATH || req.method !== 'POST') return false;
  const report = await readReport(req);
  const headers = headerMap(req);
  const entry: LogEntry = {
    at: store.nowIso(),
    kind: 'http',
    method: 'POST',
    path: COUPON_APPLY_PATH,
    headers: { 'content-type': headers['content-type'], referrer: headers.referrer },
    body: report ?? null,
  };
  store.log.push(entry);

  const fault = store.takeFault([COUPON_APPLY_OPERATION]);
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.timeout) {
    req.socket.destroy();
    return true;
  }
  if (fault?.status || fault?.message) {
    answer(res, entry, fault.status ?? 500, { error: fault.message ?? `HTTP ${fault.status}` });
    return true;
  }
  if (!report) {
    answer(res, entry, 400, { error: 'The body must be a JSON record' });
    return true;
  }
  const { status, error } = recordUse(store, report);
  answer(res, entry, status, status === 200 ? { ok: true } : { error });
  return true;
};
