/*
 * Shows the page that sends the member to their mailbox, with a button back to the store. The
 * address and the send flag come from the route and go to useResend, whose failure replaces the
 * page with an error and a locked retry. Leaving renews the member's record in the background
 * while the app returns to Home.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Subheading } from 'react-native-paper';

import { useMe } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ErrorWidget } from '../../ui/countdown/ErrorWidget';
import { OutstandingFragment } from '../../ui/placeholders/OutstandingFragment';
import { theme } from '../../ui/theme/theme';
import { isOn, useResend } from './useResend';
import { RETRY_LOCK_SECONDS } from './VerifyMobile';
import { RESEND_EMAIL_QUERY } from './verifyDocuments';

/**
 * The flag may be a boolean or text, so it passes through isOn before use.
 */
type Params = { email?: string; send?: boolean | string };

/** The same text in both languages. */
const FOLLOW_THE_MAIL = '請依照郵件中的指示完成驗證。';

/** Tells the member to follow the verification mail; it resends only on arrival and after a failure. */
export function VerifyEmail({ route }: { route: RouteProp<ParamListBase> }) {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A route opened without parameters has none at all; the empty object keeps the destructuring
  // from throwing.
  const { email, send } = (route.params ?? {}) as Params;
  const { refresh } = useMe();
  const { failure, retry } = useResend(RESEND_EMAIL_QUERY, 'email', email, isOn(send));

  // This return must stay below the hooks, which have to run in the same order at each drawing.
  if (failure) {
    return <ErrorWidget title={parseErrorMessage(failure)} onRetryPress={retry} cd={RETRY_LOCK_SECONDS} />;
  }
  // The refresh is not awaited, so a slow or failing request does not hold the member on this
  // page; a failure is only logged.
  const backToStore = () => {
    // The flags may have changed while the member was in the mail.
    refresh().catch((error: unknown) => console.log('The sign-in could not be renewed:', (error as Error)?.message ?? error));
    // Goes back to the Home already in the stack, dropping the screens above it, instead of
    // stacking a second one.
    navigation.popTo('Home');
  };
  return (
    <OutstandingFragment
      renderIcon={({ size, color }) => <MaterialCommunityIcons name="email-check-outline" size={size} color={color} />}
      title={`${t.verification_by_email}\n${email ?? ''}`}
      content={FOLLOW_THE_MAIL}
      style={styles.page}
      testID="verifyEmail"
    >
      <PrimaryButton color="white" style={styles.button} onPress={backToStore} testID="verifyEmail.backToStore">
        <Subheading style={{ color: theme.colors.disabled }}>{t.back_to_store}</Subheading>
      </PrimaryButton>
    </OutstandingFragment>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { alignSelf: 'stretch' },
});
