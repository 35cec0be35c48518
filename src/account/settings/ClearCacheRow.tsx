/*
 * Pressing the row asks for confirmation, clears the stored data and then reports success, in that
 * order. A refusal ends it silently, and a failure is only logged.
 */
import React from 'react';
import { List } from 'react-native-paper';

import { activity } from '../../core/helpers/activity';
import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { useTranslate } from '../../core/words/useTranslate';
import { theme } from '../../ui/theme/theme';
import { clearStoredData } from './clearStoredData';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The row that, once confirmed, forgets everything the app keeps on the device. */
export function ClearCacheRow() {
  const t = useTranslate();
  // Errors of the clearing are caught inside; the catch on the row's press handler takes the rest,
  // such as a confirmation that fails.
  const clear = async () => {
    if (!(await requestConfirmation(t.clear_confirmation))) return;
    try {
      await clearStoredData();
    } catch (error) {
      console.log('the stored data could not be cleared:', messageOf(error));
      // Leaving here keeps the success message from following a failed clearing.
      return;
    }
    activity.success(t.clear_success);
  };
  return (
    <List.Item
      testID="setting.clearCache"
      title={t.clear_cache}
      titleStyle={{ color: theme.colors.error }}
      onPress={() => void clear().catch((error: unknown) => console.log('clearing failed:', messageOf(error)))}
    />
  );
}
