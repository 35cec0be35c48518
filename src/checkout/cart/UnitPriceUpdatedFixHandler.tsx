import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import type { AppClient } from '../../core/client/sharedClient';
import { GET_CHECKOUT_QUERY } from '../../core/checkout/checkoutDocuments';
import type { CheckoutRecord } from '../../core/checkout/checkoutTypes';
import { useLocalCheckout } from '../../core/checkout/useLocalCheckout';
import { activity } from '../../core/helpers/activity';
import { queryWithLog } from '../../core/helpers/logged';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { getTranslate } from '../../core/words/useTranslate';
import { linesToRepair, repairLines } from './priceRepair';

export type UnitPriceUpdatedFixHandlerProps = {
  /** The checkout the Cart holds. */
  checkout?: CheckoutRecord | null;
  /** Called with a new random number after a repair. */
  onUpdated?: (key: number) => void;
};

/**
 * Once, when the Cart opens with a checkout at hand: lines whose price has
 * changed since they were added are made again at the variation's price.
 * Draws nothing.
 */
export function UnitPriceUpdatedFixHandler({ checkout, onUpdated }: UnitPriceUpdatedFixHandlerProps) {
  const client = useApolloClient() as AppClient;
  const { checkoutItemsDelete, checkoutItemsCreate } = useLocalCheckout(checkout?.id, { skip: true });
  // The checkout at hand when the Cart opened; a record that arrives later is not repaired on this visit.
  const first = useRef(checkout);

  useEffect(() => {
    const held = first.current;
    if (!held) return;
    const lines = linesToRepair(held);
    if (!lines.length) return;
    const id = held.id;
    activity.loading(getTranslate('product_price_updating'));
    repairLines(lines, {
      deleteLines: (checkoutItemIds) => checkoutItemsDelete({ variables: { id, checkoutItemIds } }),
      createLines: (input) => checkoutItemsCreate({ variables: { id, progressive: true, input } }),
    }).then(
      () => {
        onUpdated?.(Math.random());
        activity.success(getTranslate('product_price_updated'));
      },
      (error: unknown) => {
        activity.fail(parseErrorMessage(error));
        // Whatever was deleted or made, the cart shows it as the server has it.
        queryWithLog({ query: GET_CHECKOUT_QUERY, variables: { id }, fetchPolicy: 'network-only' }, '', client).catch(() => undefined);
      },
    );
    // Once per opening of the Cart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
