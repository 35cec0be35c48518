/*
 * Shows that the verification succeeded and offers two ways on. Signing in again replaces this
 * screen, so a stack of Home and VerifySuccess becomes Home and Login; going back to the store
 * pops down to Home and leaves nothing above it.
 */
import { StackActions, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { OutstandingFragment } from '../../ui/placeholders/OutstandingFragment';

/** Closes a verification that ended signed out, and offers to sign in again. */
export function VerifySuccess() {
  const t = useTranslate();
  // The stack's own type is named because `popTo` belongs to stack navigators and is absent from
  // the general navigation type.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <OutstandingFragment title={t.verify_success} style={styles.page} testID="verifySuccess">
      <PrimaryButton style={styles.button} onPress={() => navigation.dispatch(StackActions.replace('Login'))} testID="verifySuccess.relogin">
        {t.relogin}
      </PrimaryButton>
      <PrimaryButton color="white" style={styles.button} onPress={() => navigation.popTo('Home')} testID="verifySuccess.backToStore">
        {t.back_to_store}
      </PrimaryButton>
    </OutstandingFragment>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  button: { alignSelf: 'stretch' },
});
