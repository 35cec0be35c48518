import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { theme } from '../../ui/theme/theme';

export type ContactVerificationProps = {
  verified: boolean;
  /** Opens the verification of the stored contact. */
  onVerify: () => void;
  testID: string;
};

/** What a stored contact shows at its right: the verified mark, or the way to verify it. */
export function ContactVerification({ verified, onVerify, testID }: ContactVerificationProps) {
  const t = useTranslate();
  if (verified) {
    return (
      <View style={styles.mark} testID={`${testID}.verified`}>
        <MaterialCommunityIcons name="check-decagram" size={15} color={theme.colors.primary} />
        <Text style={styles.text}>{t.verification_success}</Text>
      </View>
    );
  }
  return (
    <TouchableOpacity onPress={onVerify} accessibilityRole="button" testID={`${testID}.verify`}>
      <Text style={styles.text}>{t.verify}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  mark: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  text: { color: theme.colors.primary },
});
