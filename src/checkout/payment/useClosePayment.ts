import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { sleep } from '../../core/helpers/timing';
import { liftCartPaymentLock } from '../../core/navigation/cartPaymentLock';
import { useTranslate } from '../../core/words/useTranslate';

/** The payment step's only way out: once `cancel_payment` is confirmed, the stack starts again from Home. */
export function useClosePayment() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const question = t.cancel_payment;
  return useCallback(async () => {
    if (!(await requestConfirmation(question))) return;
    liftCartPaymentLock();
    // The refusal is let go before the reset asks for it.
    await sleep(0);
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [navigation, question]);
}
