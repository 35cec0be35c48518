/*
 * Takes the SMS code for a mobile number and decides where the member goes once it is accepted.
 * The route brings the number, an optional password and the send flag; `useResend` does every send
 * and holds the last failed resend, which replaces the form with an error view. A completed code
 * goes from `SmsCodeField` to `onCode`, which verifies it and then branches on the password. A
 * code that is refused leaves the member here with an empty field.
 */
import { CommonActions, StackActions, useNavigation, type RouteProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Headline, Subheading } from 'react-native-paper';

import { activity } from '../../core/helpers/activity';
import { mutateWithLog } from '../../core/helpers/logged';
import { useMe } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { ErrorWidget } from '../../ui/countdown/ErrorWidget';
import { useKeyboard } from '../../ui/hooks/useKeyboard';
import { useSafeAreaBound } from '../../ui/hooks/useSafeAreaBound';
import { palette } from '../../ui/theme/theme';
import { ResendWidget } from './ResendWidget';
import { SmsCodeField } from './SmsCodeField';
import { isOn, useResend } from './useResend';
import { RESEND_QUERY, VERIFY_QUERY } from './verifyDocuments';

/**
 * `send` may be text because a link can only carry strings; `isOn` turns it into a boolean, so
 * 'true' counts as set while 'false' does not.
 */
type Params = { mobile?: string; password?: string; send?: boolean | string };

/** After a failed resend, the retry stays locked this long, in seconds. */
export const RETRY_LOCK_SECONDS = 30;

/**
 * The SMS code of a mobile number. With the password at hand (from the
 * sign-in or the registration) a right code signs the member in and shows the
 * profile; without it (from the account form) it ends signed out, on the
 * verification-success screen over Home.
 */
export function VerifyMobile({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation();
  const { mobile, password, send } = (route.params ?? {}) as Params;
  const { login, logout } = useMe();
  const keyboard = useKeyboard();
  const inset = useSafeAreaBound();
  // Counts failed attempts and serves as the key of the code field.
  const [field, setField] = useState(0);
  // Reads `send` only on arrival: a failure of that first send is logged and never reaches
  // `failure`, so the form still opens.
  const { failure, resend, retry } = useResend(RESEND_QUERY, 'mobile', mobile, isOn(send));

  const onCode = async (code: string) => {
    activity.loading(t.enter_verification_in_progress);
    try {
      await mutateWithLog({ mutation: VERIFY_QUERY, variables: { token: code } }, 'customerVerify');
      if (password) {
        await login({ mobile, password });
        navigation.dispatch(StackActions.replace('Profile'));
      } else {
        // Index 1 focuses the second route, so the stack becomes Home with VerifySuccess on top
        // and the code entry can't be reached by going back.
        navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'VerifySuccess' }] }));
        // Signing out also forgets the current checkout.
        logout();
      }
      activity.hide();
    } catch (error) {
      console.log('The code was not accepted:', (error as Error)?.message ?? error);
      // A new key, say 0 to 1, makes React mount a fresh field, which drops the digits typed
      // before.
      setField((count) => count + 1);
      activity.fail(t.invalid_verify_code);
    }
  };

  // Must stay below the hooks, which have to run in the same order on each render. `retry` clears
  // `failure` before sending, so the form is back while the new request runs.
  if (failure) {
    return <ErrorWidget title={parseErrorMessage(failure)} onRetryPress={retry} cd={RETRY_LOCK_SECONDS} />;
  }
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false} testID="verifyMobile">
      <Animated.View style={[styles.column, { paddingBottom: keyboard.aniHeight }]}>
        <Headline style={styles.grey}>{t.verification_by_mobile}</Headline>
        <Headline style={styles.grey} testID="verifyMobile.mobile">
          {mobile}
        </Headline>
        <Subheading style={[styles.grey, styles.prompt]}>{t.enter_verification_code}</Subheading>
        <SmsCodeField key={field} onCode={onCode} />
        <View style={styles.free} />
        <ResendWidget onPress={() => void resend()} mx={5} />
        <View style={{ height: inset.bottom }} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1, paddingTop: 40 },
  grey: { color: palette.grey500, textAlign: 'center' },
  prompt: { marginTop: 20, marginBottom: 12 },
  free: { flex: 1 },
});
