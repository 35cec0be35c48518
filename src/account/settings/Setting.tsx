/*
 * Puts the rows of the settings screen together in one scroll container. It does no sign-in check
 * itself: ContactSection and AccountDeletion each return nothing when there is no member, so a
 * guest is left with the version, the key and the clearing row. The build and key texts are read
 * anew on each render.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Caption, List } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { ScrollContainer } from '../../ui/scroll/ScrollContainer';
import { AccountDeletion } from './AccountDeletion';
import { ClearCacheRow } from './ClearCacheRow';
import { ContactSection } from './ContactSection';
import { pushKeyText, versionText } from './buildInfo';

/**
 * The test ID sits on the caption itself, so a test can read the shown text as its children.
 */
function RowCaption({ text, testID }: { text: string; testID: string }) {
  return (
    <Caption testID={testID} style={styles.caption}>
      {text}
    </Caption>
  );
}

/**
 * The settings: which build runs and the device's push key, the member's
 * contact preferences and account deletion, and clearing the app's data.
 */
export function Setting() {
  const t = useTranslate();
  const version = versionText();
  const pushKey = pushKeyText();
  return (
    <ScrollContainer backgroundColor="#fff" testID="setting">
      <List.Item title={t.version} right={() => <RowCaption testID="setting.version" text={version} />} />
      <List.Item title="App Key" right={() => <RowCaption testID="setting.appKey" text={pushKey} />} />
      <ContactSection />
      <AccountDeletion />
      <ClearCacheRow />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  caption: { alignSelf: 'center', marginRight: spacing(2) },
});
