import type { Rec, Store } from './store';

export type Ctx = {
  store: Store;
  /** The shop that `referrer` names, or null. */
  shop: Rec | null;
  /** The signed-in customer's id, when a valid token came along. */
  customerId: string | null;
  /** The raw request headers (lower-case names). */
  headers: Record<string, string | undefined>;
};

/** The host that a `referrer` header names ("https://host/..." or a bare host). */
export function hostFromReferrer(referrer: string | undefined): string | null {
  if (!referrer) return null;
  try {
    return new URL(referrer.includes('://') ? referrer : `https://${referrer}`).hostname.toLowerCase();
  } catch {
    return null;
  }
}

export function shopForHost(store: Store, host: string | null): Rec | null {
  if (!host) return null;
  return (
    store
      .all('CompanyShop')
      .find((shop) => String(shop.hostname).toLowerCase() === host || String(shop.customDomain ?? '').toLowerCase() === host) ?? null
  );
}
