/*
 * Holds a typed promotion code and applies it to the given checkout through `applyCouponCode`,
 * reporting the outcome as a notice. Success empties the field, while failure keeps the text for
 * correction. The `use` button is drawn only while there is text, and it locks together with the
 * field.
 */
import React, { useEffect, useRef, useState } from 'react';

import { activity } from '../../core/helpers/activity';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { FloatingLabelInput } from '../../ui/form/FloatingLabelInput';
import { theme } from '../../ui/theme/theme';
import { applyCouponCode } from './couponActions';

export type CouponInputProps = Omit<BoxProps, 'children'> & {
  checkout?: { id: string } | null;
  disabled?: boolean;
};

/** The promotion-code field: a typed code is applied to the checkout with `use`. */
export function CouponInput({ checkout, disabled = false, ...box }: CouponInputProps) {
  const t = useTranslate();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` reaches the handler only with the next render. Two presses
  // before that render would both see `busy` as false, so this is what stops the second.
  const running = useRef(false);
  // The request can outlast the field, so the state setters after the await are skipped once it
  // has unmounted.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const apply = async () => {
    // One look-up at a time, whatever the redraws in between.
    if (running.current || !checkout?.id) return;
    running.current = true;
    setBusy(true);
    try {
      await applyCouponCode(checkout.id, code);
      activity.success(t.add_success);
      if (mounted.current) setCode('');
    } catch (error) {
      activity.fail(parseErrorMessage(error));
    } finally {
      // Released on failure too; otherwise one refused code would block further attempts.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Without a checkout there is nothing to apply a code to yet.
  const locked = disabled || busy || !checkout?.id;
  return (
    <Box {...box}>
      <FloatingLabelInput
        testID="couponInput"
        label={t.promotion_code}
        value={code}
        onChangeText={setCode}
        disabled={locked}
        autoCapitalize="none"
        autoCorrect={false}
        right={
          code ? (
            <PrimaryButton
              testID="couponInput.use"
              color="white"
              labelStyle={{ color: theme.colors.primary }}
              disabled={locked}
              loading={busy}
              onPress={() => void apply()}
            >
              {t.use}
            </PrimaryButton>
          ) : null
        }
      />
    </Box>
  );
}
