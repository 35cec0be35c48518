import React from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { OutstandingFragment } from '../../ui/placeholders/OutstandingFragment';

/** Tells the member that a mail to reset the password is on its way; the header's back button leaves. */
export function ForgetPasswordEmail() {
  const t = useTranslate();
  return <OutstandingFragment title={t.submit_success} content={t.reset_password_with_email_message} style={styles.page} testID="forgetPasswordEmail" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
