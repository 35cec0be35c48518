import { appConfig } from '../../core/config/appConfig';
import { getTranslate } from '../../core/words/useTranslate';

/** What the in-store coupon webhook is told: the member coupon's id, the shop's id and the member coupon's code. */
export interface InStoreUseReport {
  couponId: string;
  shopId: string;
  remark: string;
}

/** The part of `fetch` the report uses; tests hand in one that reaches a real server. */
export type WebhookFetch = (url: string, init: { method: 'POST'; headers: Record<string, string>; body: string }) => Promise<{ status: number }>;

const platformFetch: WebhookFetch = (url, init) => globalThis.fetch(url, init);

/**
 * Tells the webhook that a coupon was used in a store. Only status 200 means
 * the use was recorded (its body is not read); any other answer fails with
 * `error_reuse`, and a request that gets no answer fails with its own error.
 */
export async function reportInStoreUse(
  { couponId, shopId, remark }: InStoreUseReport,
  send: WebhookFetch = platformFetch,
  address: string = appConfig.OFFLINE_COUPON_APPLY_URL,
): Promise<void> {
  const { status } = await send(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ couponId, shopId, remark }),
  });
  if (status !== 200) throw new Error(getTranslate('error_reuse'));
}
