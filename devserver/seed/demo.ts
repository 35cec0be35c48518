/*
 * Joins the records of the seed modules into one flat list for the demo world, and supplies
 * separately the values that are not records. The builders are called without arguments, so those
 * that need the time each read the clock themselves, and a new call gives dates that follow the
 * new moment.
 */
import type { Rec } from '../src/store';
import { shopRecords } from './shop';
import { memberRecords } from './member';
import { checkoutRecords } from './checkout';
import { catalogueRecords } from './catalogue';
import { collectionRecords } from './collections';
import { homeRecords } from './home';
import { pageRecords } from './pages';
import { shippingRecords } from './shipping';
import { addressRecords } from './addresses';
import { chatRecords } from './chat';
import { couponRecords } from './coupons';
import { paymentRecords } from './payment';
import { cardRecords } from './cards';
import { memberFieldRecords } from './memberFields';
import { orderRecords } from './orders';
import { pointRecords } from './points';

/** Host names of the demo shops; the app's demo build sends the first as `referrer`. */
export const DEMO_HOSTNAME = 'velmora.test';
export const OTHER_HOSTNAME = 'other-shop.test';

/**
 * The checkout test fixtures are deliberately absent from this list; a test that needs them has to
 * add them itself.
 */
export function demoRecords(): Rec[] {
  return [
    ...shopRecords(),
    ...memberRecords(),
    ...checkoutRecords(),
    ...collectionRecords(),
    ...catalogueRecords(),
    ...pageRecords(),
    ...homeRecords(),
    ...shippingRecords(),
    ...addressRecords(),
    ...chatRecords(),
    ...couponRecords(),
    ...paymentRecords(),
    ...cardRecords(),
    ...memberFieldRecords(),
    ...orderRecords(),
    ...pointRecords(),
  ];
}

/**
 * Maps an app id to a version range: `>=3.0.0` accepts 3.0.0 and later and excludes 2.9.9.
 */
export function demoExtras(): Record<string, unknown> {
  return {
    appVersions: { 'com.nolvane.velmora': '>=3.0.0' } as Record<string, string>,
  };
}
