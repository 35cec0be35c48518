import type { Checkout } from '../../core/checkout/checkoutTypes';

/** Whether a shipping method's code makes a pick-up order ("PICKUP", "SHIPANY_SF_PICKUP", ...). */
export const isPickUp = (provider: string | null | undefined) => (provider ?? '').includes('PICKUP');

/** Where the order is received: the chosen pick-up point for a pick-up method, else the shipping address. */
export function receivingAddress(checkout?: Pick<Checkout, 'shippingProvider' | 'pickUpAddress' | 'shippingAddress'>) {
  return isPickUp(checkout?.shippingProvider?.provider) ? checkout?.pickUpAddress : checkout?.shippingAddress;
}
