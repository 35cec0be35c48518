/*
 * Stacks three titled sections that recap a checkout before payment. It fetches nothing itself:
 * the parent passes the checkout, one `loading` flag and the address, and each section hands its
 * share to a child component that draws it.
 */
import React from 'react';

import type { AddressRecord, Checkout } from '../../core/checkout/checkoutTypes';
import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { ShippingSummary } from '../address/ShippingSummary';
import { CheckoutItemList } from '../views/CheckoutItemList';
import { OrderBrief } from './OrderBrief';

export type OrderSectionsProps = {
  /**
   * Undefined until the parent has one; the optional chaining below then passes undefined on, and
   * `OrderBrief` falls back to an empty order.
   */
  checkout?: Checkout;
  /**
   * One flag drives all three sections, so they enter and leave their loading state together.
   */
  loading: boolean;
  /** The address the receiving section shows. */
  address?: AddressRecord | null;
};

/** The order once more before it is paid: its lines and totals, its date, reference and status, and where it goes. */
export function OrderSections({ checkout, loading, address }: OrderSectionsProps) {
  const t = useTranslate();
  return (
    <>
      <Box mx={5} mt={3} testID="orderSections.products">
        <SectionTitle mb={2}>{t.cart_products}</SectionTitle>
        <CheckoutItemList stack checkout={checkout} loading={loading} />
      </Box>
      <Box mx={5} mt={5} testID="orderSections.order">
        <SectionTitle mb={2}>{t.order_detail}</SectionTitle>
        <OrderBrief loading={loading} order={checkout?.order} />
      </Box>
      <Box mx={5} mt={5} testID="orderSections.receiving">
        <SectionTitle mb={2}>{t.receiving_detail}</SectionTitle>
        <ShippingSummary loading={loading} provider={checkout?.shippingProvider} address={address} />
      </Box>
    </>
  );
}
