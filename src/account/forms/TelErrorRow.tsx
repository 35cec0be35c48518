import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormInputError } from '../../ui/form/FormInputError';

/** A mobile number's error under the number part of `MobileField`, the region part's third left empty. */
export function TelErrorRow({ error }: { error?: unknown }) {
  if (typeof error !== 'string' || !error) return null;
  return (
    <View style={styles.row}>
      <View style={styles.regionPart} />
      <FormInputError flex={2}>{error}</FormInputError>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  regionPart: { flex: 1 },
});
