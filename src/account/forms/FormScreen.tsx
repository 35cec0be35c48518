import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { blockRapidFire } from '../../core/helpers/timing';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import type { FormBag } from '../../ui/form/Formilize';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { theme } from '../../ui/theme/theme';

export type FormScreenProps = {
  title: string;
  form: Pick<FormBag, 'isSubmitting' | 'handleSubmit'>;
  submitText: string;
  /** The screen's id; its submit button is `testID` followed by ".submit". */
  testID: string;
  children: React.ReactNode;
};

/**
 * A form that fills a screen: the centred title, the fields, and the submit
 * button (spinning and locked while the form submits, guarded against a second press).
 */
export function FormScreen({ title, form, submitText, testID, children }: FormScreenProps) {
  return (
    <ScrollContainer backgroundColor="#fff" testID={testID}>
      <View style={styles.column}>
        <Headline style={styles.title}>{title}</Headline>
        {children}
        <PrimaryButton
          loading={form.isSubmitting}
          disabled={form.isSubmitting}
          onPress={blockRapidFire(() => void form.handleSubmit())}
          testID={`${testID}.submit`}
        >
          {submitText}
        </PrimaryButton>
      </View>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, rowGap: 4 },
  title: { textAlign: 'center', color: theme.colors.primary, marginBottom: 16 },
});
