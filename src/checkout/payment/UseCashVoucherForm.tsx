/*
 * Takes a voucher code and pays the checkout with it through `payWithCashVoucher`, reporting
 * progress, success or failure through `activity`. The typed code and the running flag are state,
 * because they change what is drawn; two refs hold what the asynchronous handler must read at
 * once, whichever render created it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Subheading } from 'react-native-paper';

import type { Checkout } from '../../core/checkout/checkoutTypes';
import { activity } from '../../core/helpers/activity';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { SectionTitle } from '../../ui/controls/SectionTitle';
import { FloatingLabelInput } from '../../ui/form/FloatingLabelInput';
import { theme } from '../../ui/theme/theme';
import { payWithCashVoucher } from './cashVoucherPayment';

export type UseCashVoucherFormProps = Omit<BoxProps, 'children'> & {
  checkout?: Pick<Checkout, 'id'>;
  /** Locks the field and the Use button. */
  disabled?: boolean;
};

/** A cash-voucher code field whose Use button pays the checkout's order with it, in part or in whole. */
export function UseCashVoucherForm({ checkout, disabled = false, ...layout }: UseCashVoucherFormProps) {
  const t = useTranslate();
  const [code, setCode] = useState('');
  const [running, setRunning] = useState(false);
  // The flag of the one use under way, read before the next drawing.
  const runningNow = useRef(false);
  // Turned off by the effect's cleanup, so a payment that finishes after the form is gone sets no
  // state on it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const checkoutId = checkout?.id;
  const use = useCallback(async () => {
    // `running` changes only with the next render, so a second quick press could still see it
    // false. The ref is already true by then, and one code is not sent twice.
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    activity.loading(t.use_cash_vouchers);
    try {
      await payWithCashVoucher(checkoutId, code);
      activity.success(t.use_success);
      // Cleared on success only: after a failure the code stays in the field to be corrected or
      // tried again.
      if (mounted.current) setCode('');
    } catch (error) {
      activity.fail(parseErrorMessage(error));
    } finally {
      // Released in `finally`, so a failed payment does not block the next try.
      runningNow.current = false;
      if (mounted.current) setRunning(false);
    }
  }, [checkoutId, code, t]);

  // With an empty field there is no button, so no payment starts without a code.
  const useButton = code ? (
    <PrimaryButton
      color="white"
      shadow={false}
      loading={running}
      disabled={disabled}
      onPress={use}
     
      testID="cashVoucherForm.use"
    >
      <Subheading style={{ color: theme.colors.primary }}>{t.use}</Subheading>
    </PrimaryButton>
  ) : null;

  return (
    <Box component={FlexStack} direction="column" spacing={3} alignItems="stretch" {...layout}>
      <SectionTitle>{t.use_cash_vouchers}</SectionTitle>
      <FloatingLabelInput
        label={t.voucher_code}
        value={code}
        onChangeText={setCode}
        disabled={running || disabled}
        autoCapitalize="none"
        autoCorrect={false}
        right={useButton}
        testID="cashVoucherForm.code"
      />
    </Box>
  );
}
