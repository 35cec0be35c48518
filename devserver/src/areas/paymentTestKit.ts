import { PICK_UP_POINT_IDS, SHIPPING_ZONE_IDS } from '../../seed/checkout';
import { DEMO_SHOP_ID } from '../../seed/shop';
import type { GqlAnswer } from '../testing';

// For the payment areas' tests: the invoice and payment documents as the app
// sends them, and an order to pay (the checkout fixtures must be in the world).

export const PAYMENT = `query ($id: ID!, $input: CheckoutPaymentInput!) {
  node(id: $id) { id ... on ShopCheckout { payment(input: $input) { provider invoiceId } } } }`;
export const PAY = `mutation ($id: ID!, $input: CheckoutPayInput!, $idempotencyKey: String) {
  checkoutPay(id: $id, input: $input, idempotencyKey: $idempotencyKey) { id order { id referenceNo createdAt status totalPaid total } status } }`;

type Headers = Record<string, string>;
type Gql = (query: string, variables?: Record<string, unknown>, headers?: Headers) => Promise<GqlAnswer>;

/** A checkout of two fixture tees (HK$300, picked up) turned into an order. */
export async function processedCheckout(gql: Gql, headers: Headers = {}, customerId?: string) {
  const set = await gql(`mutation ($input: CheckoutInput!) { checkoutSet(input: $input) { id } }`, {
    input: { shopId: DEMO_SHOP_ID, ...(customerId ? { customerId } : {}) },
  }, headers);
  const id: string = set.data.checkoutSet.id;
  await gql(`mutation ($id: ID!, $input: CheckoutItemInput!) { checkoutItemSet(id: $id, input: $input, operator: SET) { id } }`, {
    id,
    input: { productVariationId: 'fixture_variation_l', quantity: 2 },
  }, headers);
  await gql(`mutation ($id: ID, $input: CheckoutInput!) { checkoutSet(id: $id, input: $input) { id } }`, {
    id,
    input: {
      shippingProviderId: SHIPPING_ZONE_IDS.pickUp,
      pickUpAddressId: PICK_UP_POINT_IDS.central,
      shippingAddress: { person: 'Tai Man', tel: '+85291234567', email: 'tm@velmora.test', lines: ['', '', ''], country: 'HKG' },
    },
  }, headers);
  const processed = await gql(`mutation ($id: ID!) { checkoutProcess(id: $id) { id order { id total } } }`, { id }, headers);
  expect(processed.data.checkoutProcess.order.total).toBe(300);
  return { id, orderId: processed.data.checkoutProcess.order.id as string };
}
