import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '../../ui/box/Box';
import { ErrorBoundary } from '../../ui/errors/ErrorBoundary';
import { OTPInput, type OTPInputHandle } from './OTPInput';

/** The field gives a new code input the keyboard once more this long after it appears, in ms. */
export const REFOCUS_DELAY_MS = 500;

export type SmsCodeFieldProps = Omit<BoxProps, 'children'> & {
  /** Checks a full code; the field is rebuilt empty when it settles, whatever the outcome. */
  onCode?: (code: string) => Promise<unknown> | unknown;
};

const noop = () => undefined;

/** The code entry of the SMS verification: six boxes, gone while a code is checked, then empty again. */
export function SmsCodeField({ onCode = noop, ...box }: SmsCodeFieldProps) {
  const [checking, setChecking] = useState(false);
  const otp = useRef<OTPInputHandle>(null);

  useEffect(() => {
    if (checking) return undefined;
    const timer = setTimeout(() => otp.current?.focus(), REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [checking]);

  const check = async (code: string) => {
    setChecking(true);
    try {
      await onCode(code);
    } catch (error) {
      console.log('The code could not be checked:', (error as Error)?.message ?? error);
    } finally {
      setChecking(false);
    }
  };

  return (
    <ErrorBoundary>
      <Box {...box}>
        <SafeAreaView edges={[]}>
          <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.area}>
            <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
              {checking ? null : <OTPInput ref={otp} onFullFilled={check} />}
            </KeyboardAvoidingView>
          </Pressable>
        </SafeAreaView>
      </Box>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: 55 },
});
