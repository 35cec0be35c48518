import type { IncomingMessage, ServerResponse } from 'node:http';

import { assetLogRoute, mediaRoute } from '../areas/assets';
import { stripeTokensRoute, upriseTokensRoute } from '../areas/cardTokens';
import { couponApplyRoute } from '../areas/couponApply';
import { parcelTrackingRoute } from '../areas/parcelTracking';
import { uploadRoute } from '../areas/upload';
import { webPaymentRoute } from '../areas/webPayments';
import type { Store } from '../store';

/** A plain HTTP route of the outside services; answers true when it handled the request. */
export type HttpRoute = (req: IncomingMessage, res: ServerResponse, url: URL, store: Store) => boolean | Promise<boolean>;

// Outside services that the stand-in answers besides GraphQL (asset store,
// upload addresses, card tokens, payment pages...). Each area adds its route.
export const httpRoutes: HttpRoute[] = [
  assetLogRoute,
  mediaRoute,
  uploadRoute,
  webPaymentRoute,
  stripeTokensRoute,
  upriseTokensRoute,
  couponApplyRoute,
  parcelTrackingRoute,
];
