import type { Checkout, ShippingZone } from '../../core/checkout/checkoutTypes';
import { JSONSaftyParser } from '../../core/helpers/json';
import { cloneObject, removeKeys } from '../../core/helpers/records';
import { isGeneratedEmail } from '../../core/helpers/validators';
import type { Me } from '../../core/session/meRecord';
import type { AddressValue } from '../address/addressTypes';
import type { IdentityCardData } from '../consignee/identityCard';

type Maybe<T> = T | null | undefined;

/** A pick-up point as the form holds it; a checkout gives its stored point back without id. */
export type PickUpChoice = AddressValue & { id?: Maybe<string> };

/** What the delivery form holds. */
export interface DeliveryValues {
  /** The chosen shipping method. */
  shippingProvider?: Maybe<ShippingZone>;
  /** The delivery address, or for a pick-up the contact who collects it. */
  address: AddressValue;
  pickUpAddress?: Maybe<PickUpChoice>;
  /** Identity-card data of a mainland consignee. */
  internalMeta: IdentityCardData;
  remark: string;
  /** A change of method is being saved. */
  loading: boolean;
}

/** How the form treats a shipping method, by its exact provider code. */
export type MethodKind = 'pickUp' | 'districts' | 'courier' | 'delivery';

export function methodKind(method: Maybe<{ provider?: Maybe<string> }>): MethodKind {
  switch (method?.provider) {
    case 'PICKUP':
      return 'pickUp';
    case 'SHIPANY_SF_PICKUP':
    case 'FREIGHT_AMIGO_PICKUP':
      return 'districts';
    case 'FREIGHT_AMIGO':
      return 'courier';
    default:
      return 'delivery';
  }
}

/** Whether an order of this method is collected at a point: its code names a pick-up. */
export const isPickUpMethod = (method: Maybe<{ provider?: Maybe<string> }>) => Boolean(method?.provider?.includes('PICKUP'));

/** The contact of the signed-in member; empty for a guest. */
function memberContact(me: Maybe<Me>): AddressValue {
  if (!me) return { person: '', email: '', tel: '' };
  const stored = JSONSaftyParser<unknown>(me.metadata?.contactAddress, {});
  const contactAddress = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as AddressValue) : {};
  return {
    person: me.name,
    email: isGeneratedEmail(me.email) ? '' : (me.email ?? ''),
    tel: me.phoneNumber ?? '',
    ...contactAddress,
  };
}

/** The form's values when it first shows: what the checkout holds, else the member's contact. */
export function initialDeliveryValues(checkout: Checkout, me: Maybe<Me>): DeliveryValues {
  const stored = checkout.shippingAddress;
  return {
    internalMeta: {},
    pickUpAddress: checkout.pickUpAddress ?? undefined,
    address: stored ? removeKeys(cloneObject(stored)) : memberContact(me),
    shippingProvider: checkout.shippingProvider ?? undefined,
    remark: checkout.remark ?? '',
    loading: false,
  };
}
