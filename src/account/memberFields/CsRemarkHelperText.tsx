/*
 * Draws an info hint from one translated text whose marked part becomes a pressable link to the
 * `Chats` screen. Plain parts pass through unchanged, so the wording and the link's place in the
 * sentence come from the translation.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { HelperText } from 'react-native-paper';

import { translateSnippet } from '../../core/words/translateSnippet';
import { useTranslate } from '../../core/words/useTranslate';
import { palette, theme } from '../../ui/theme/theme';

function CsRemark() {
  const t = useTranslate();
  // `ParamListBase` accepts any route name, so the compiler does not notice when `Chats` no longer
  // matches a screen of the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <HelperText type="info" visible style={styles.hint} testID="csRemark">
      {translateSnippet(
        t.account_form_cs_remark,
        (plain) => plain,
        (inner) => (
          <Text style={styles.link} onPress={() => navigation.navigate('Chats')} accessibilityRole="link" testID="csRemark.chat">
            {inner}
          </Text>
        ),
      )}
    </HelperText>
  );
}

/** "Cannot be changed once saved": the hint under a locked field, whose marked part opens the customer-service chats. Drawn once. */
export const CsRemarkHelperText = React.memo(CsRemark, () => true);

const styles = StyleSheet.create({
  hint: { color: palette.grey600 },
  link: { color: theme.colors.primary },
});
