/*
 * Shows the failed payment step with two ways out. Retry leaves the stored checkout id alone, so
 * the same checkout can be paid again. Going back to the store removes that id first and then
 * returns to Home. No payment status is read here; the screen shows failure whenever it is opened.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline, Subheading } from 'react-native-paper';

import { useLocalField } from '../../core/client/localFields';
import { useTranslate } from '../../core/words/useTranslate';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { palette, theme } from '../../ui/theme/theme';
import { CheckoutFlow } from '../views/CheckoutFlow';

/** A plain payment failure: retry goes back a screen; back to the store also forgets the current cart. */
export function CartFail() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // Just the remover is needed, so the field's value and setter are skipped.
  const [, , removeCheckoutId] = useLocalField('checkoutId');

  // Retry asks canGoBack first, so pressing it does nothing when there is no screen to return to.
  return (
    <View style={styles.page} testID="cartFail">
      <CheckoutFlow current={3} fail />
      <FlexStack direction="column" spacing={3} alignItems="center" style={styles.column}>
        <MaterialCommunityIcons name="close-circle-outline" size={200} color={theme.colors.error} />
        <Headline>{t.payment_fail}</Headline>
        <PrimaryButton
          style={styles.wide}
         
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          testID="cartFail.retry"
        >
          <Subheading style={styles.white}>{t.retry}</Subheading>
        </PrimaryButton>
        <PrimaryButton
          color="white"
          style={styles.wide}
         
          onPress={() => {
            // The id is removed before navigating, so Home is already without the old checkout
            // when it comes to the front. popTo then returns to the Home in the stack and drops
            // the checkout screens above it.
            removeCheckoutId();
            navigation.popTo('Home');
          }}
          testID="cartFail.backToStore"
        >
          <Subheading style={{ color: palette.grey500 }}>{t.back_to_store}</Subheading>
        </PrimaryButton>
      </FlexStack>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  column: { padding: 20, justifyContent: 'center' },
  wide: { width: '100%' },
  white: { color: 'white' },
});
