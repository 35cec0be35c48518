import { useCallback, useEffect, useRef, useState } from 'react';

import { getLocalField } from '../../core/client/localFields';
import type { LocalCheckout } from '../../core/checkout/useLocalCheckout';
import { activity } from '../../core/helpers/activity';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import type { LineRecord } from '../lines/lineRecord';
import type { VoucherNode } from '../views/viewRecord';
import { withLineQuantity, withVoucherQuantity } from './cartOptimism';

type Cart = Pick<LocalCheckout, 'checkout' | 'totalQuantity' | 'checkoutItemSet' | 'checkoutCashVoucherSet' | 'checkoutAbandon'>;

/**
 * The Cart's quantity changes: each goes to the checkout held when it was
 * asked, with an answer shown at once; a refusal is shown and the server's
 * quantities come back. Taking the cart's last unit forgets the checkout once
 * the server has confirmed it. `busy` while a change is on its way.
 */
export function useCartQuantities({ checkout, totalQuantity, checkoutItemSet, checkoutCashVoucherSet, checkoutAbandon }: Cart) {
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = useCallback(
    async (send: () => Promise<unknown>, heldId: string, lastUnit: boolean) => {
      setBusy(true);
      try {
        await send();
        if (lastUnit && (await getLocalField('checkoutId')) === heldId) checkoutAbandon();
      } catch (error) {
        activity.fail(parseErrorMessage(error));
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [checkoutAbandon],
  );

  const onItemQuantityChange = (line: LineRecord, quantity: number) => {
    if (!checkout) return;
    const input = { id: line.id, productVariationId: line.productVariation?.id, quantity, description: line.description };
    const send = () =>
      checkoutItemSet({
        mode: 'SET',
        variables: { id: checkout.id, input },
        optimisticResponse: { checkoutItemSet: withLineQuantity(checkout, line.id, quantity) },
      });
    return change(send, checkout.id, quantity === 0 && totalQuantity === 1);
  };

  const onCashVoucherQuantityChange = (voucher: VoucherNode, quantity: number) => {
    if (!checkout) return;
    const input = { id: voucher.id, cashVoucherId: voucher.cashVoucher?.id, quantity };
    const send = () =>
      checkoutCashVoucherSet({
        mode: 'SET',
        variables: { input },
        optimisticResponse: { checkoutCashVoucherSet: withVoucherQuantity(checkout, voucher.id, quantity) },
      });
    return change(send, checkout.id, quantity === 0 && totalQuantity === 1);
  };

  return { busy, onItemQuantityChange, onCashVoucherQuantityChange };
}
