/*
 * Draws the dialog that leaves the user one way on: a button opening the app's store page. The
 * address is picked from the app manifest by platform at the moment of the press, so a build
 * without one still shows the dialog, but its button does nothing.
 */
import React from 'react';
import { Linking, Platform, StyleSheet } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Card } from '../../ui/box/Card';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { ShimmerTitle } from '../../ui/placeholders/ShimmerText';
import { appManifest } from '../../core/config/appManifest';
import { useTranslate } from '../../core/words/useTranslate';

/** The app's page in the store of the running system, when the build names one. */
export function getStorePageUrl(os: string = Platform.OS): string {
  // Any system other than 'ios', the browser's 'web' included, gets the Play Store address.
  return os === 'ios' ? appManifest.appStoreUrl : appManifest.playStoreUrl;
}

function openStorePage() {
  const url = getStorePageUrl();
  if (!url) return;
  // A failed opening is logged rather than left as an unhandled rejection; the dialog stays up, so
  // the button can be pressed again.
  Linking.openURL(url).catch((error: unknown) => console.log('could not open the store page', error));
}

/** The forced-update dialog: always visible, and nothing closes it. */
export function AppVersionModal() {
  const translate = useTranslate();
  return (
    <Portal>
      <Modal visible dismissable={false} dismissableBackButton={false} contentContainerStyle={styles.frame}>
        <Card p={6} height={150} testID="appVersion.modal">
          <FlexStack direction="column" spacing={2} justify="space-between" fill>
            <ShimmerTitle>{translate.update_message}</ShimmerTitle>
            <PrimaryButton onPress={openStorePage} testID="appVersion.update">
              {translate.go_to_update}
            </PrimaryButton>
          </FlexStack>
        </Card>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 20 },
});
