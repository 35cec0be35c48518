/*
 * Shows a modal with three ways on for a visitor: login, registration, or going on as a guest. The
 * parent opens it through the ref's `show`, while closing is handled in here, either by dismissing
 * it or by making a choice. It does no navigating itself; each choice is handed to the matching
 * callback.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Headline, Modal, Portal, Subheading, Text } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { parseMediaSrc } from '../../core/helpers/media';
import { useShop } from '../../core/shop/useShop';
import { useTranslate } from '../../core/words/useTranslate';
import { ActualSizeImage } from '../../ui/media/ActualSizeImage';
import { theme } from '../../ui/theme/theme';

/**
 * Offers no `hide`: once open, the dialog closes itself.
 */
export type GuestDialogHandle = { show: () => void };

/**
 * The callbacks are optional; a choice without one just closes the dialog. Dismissing the modal
 * calls none of them.
 */
export type GuestDialogProps = {
  onLoginPress?: () => void;
  onRegisterPress?: () => void;
  onSkipPress?: () => void;
  ref?: React.Ref<GuestDialogHandle>;
};

/** Asks a visitor who is not signed in to sign in, register or pay as a guest. Hidden until `show`. */
export function GuestDialog({ onLoginPress, onRegisterPress, onSkipPress, ref }: GuestDialogProps) {
  const t = useTranslate();
  const { shop } = useShop();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the dialog's whole life, which works because
  // React never changes `setVisible`.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // The dialog goes first, then the choice is acted on.
  const choose = (handler?: () => void) => () => {
    // The screen that opened the dialog can stay mounted beneath the next route, so without this
    // the dialog would remain open there.
    setVisible(false);
    handler?.();
  };
  // Without a logo source the image is left out altogether and the text moves up.
  const logo = parseMediaSrc(shop?.logoMedia, false);

  return (
    <Portal>
      <Modal visible={visible} onDismiss={() => setVisible(false)} contentContainerStyle={styles.card}>
        <View style={styles.column} testID="guestDialog">
          {logo ? <ActualSizeImage source={{ uri: logo }} resizeMode="contain" style={styles.logo} testID="guestDialog.logo" /> : null}
          <Subheading style={styles.centred}>{t.guest_checkout_dialog_remark}</Subheading>
          <View style={styles.choices}>
            <Pressable testID="guestDialog.login" accessibilityRole="button" onPress={choose(onLoginPress)}>
              <Headline style={styles.primary}>{t.login}</Headline>
            </Pressable>
            <Headline style={styles.primary}>/</Headline>
            <Pressable testID="guestDialog.register" accessibilityRole="button" onPress={choose(onRegisterPress)}>
              <Headline style={styles.primary}>{t.register}</Headline>
            </Pressable>
          </View>
          <Pressable testID="guestDialog.skip" accessibilityRole="button" onPress={choose(onSkipPress)}>
            <Text style={styles.skip}>{t.continue_as_guest}</Text>
          </Pressable>
        </View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing(8), padding: spacing(6), borderRadius: 8, backgroundColor: 'white' },
  column: { alignItems: 'center', gap: spacing(2) },
  logo: { height: 50 },
  centred: { textAlign: 'center' },
  choices: { flexDirection: 'row', gap: spacing(2), alignItems: 'center' },
  primary: { color: theme.colors.primary },
  skip: { color: theme.colors.iconButton },
});
