/*
 * Shows one picture tile and replaces its picture by way of an upload. A press opens the gallery
 * sheet, the sheet hands its result to `upload`, and the stored address goes out through
 * `onChange`. The picture itself is not kept here: the tile shows `value`, so the parent must pass
 * the new address back. Local state covers just the open sheet and the running upload.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Caption, Headline, Subheading } from 'react-native-paper';

import { activity } from '../../core/helpers/activity';
import { spacing } from '../../core/helpers/layout';
import { sleep } from '../../core/helpers/timing';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useTranslate } from '../../core/words/useTranslate';
import { GalleryOptionsModal } from '../../ui/pickers/GalleryOptionsModal';
import type { PickerResult } from '../../ui/pickers/pickerOptions';
import { theme } from '../../ui/theme/theme';
import { uploadFile } from '../../ui/upload/uploadFile';

export interface IdCardInputProps {
  label?: string;
  /** The address of the stored picture. */
  value?: string | null;
  /**
   * Called once an upload has succeeded, with the address `uploadFile` returned rather than the
   * device's own file address.
   */
  onChange?: (address: string) => void;
  disabled?: boolean;
  error?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner test ids: 'idCard' gives 'idCard.tile', 'idCard.picture' and
   * 'idCard.uploading'.
   */
  testID?: string;
}

const noop = () => undefined;

/** One side of an identity card: a picture from the gallery or the camera, uploaded, kept by its address. */
export function IdCardInput({ label, value, onChange = noop, disabled = false, error = false, style, testID = 'idCard' }: IdCardInputProps) {
  const t = useTranslate();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Read when an upload ends, which may be after the component has gone.
      mounted.current = false;
    },
    [],
  );

  const upload = async (result: PickerResult) => {
    setSheetOpen(false);
    // Yields one timer turn, so that the sheet can start closing before the upload begins.
    await sleep(0);
    const asset = result.assets?.[0];
    // A result without a picture ends here, before the busy state is set, and the present picture
    // stays.
    if (!asset) return;
    setUploading(true);
    try {
      // Waits for the upload first: if it is rejected, `onChange` is not called and the old
      // address stays in place.
      onChange(await uploadFile(asset));
    } catch (failure) {
      activity.fail(parseErrorMessage(failure));
    } finally {
      // Guards the local state alone; an upload that finishes after unmounting still reports its
      // address through `onChange`.
      if (mounted.current) setUploading(false);
    }
  };

  // Left undefined without an error, so that the border and the label each fall back to their own
  // grey.
  const accent = error ? theme.colors.error : undefined;
  return (
    <View testID={testID} style={[styles.frame, { borderColor: accent ?? '#ddd' }, style]}>
      {label ? <Subheading style={{ color: accent ?? '#777' }}>{label}</Subheading> : null}
      <Pressable
        testID={`${testID}.tile`}
        accessibilityRole="button"
        accessibilityLabel={label}
        // A second picture is not taken while one is still being sent.
        disabled={disabled || uploading}
        accessibilityState={{ disabled: disabled || uploading, busy: uploading }}
        style={styles.tile}
        onPress={() => setSheetOpen(true)}
      >
        {value ? (
          <Image testID={`${testID}.picture`} source={{ uri: value }} resizeMode="contain" style={StyleSheet.absoluteFill} />
        ) : (
          <Headline style={styles.plus}>+</Headline>
        )}
        {uploading ? <ActivityIndicator testID={`${testID}.uploading`} style={StyleSheet.absoluteFill} color={theme.colors.primary} /> : null}
      </Pressable>
      <Caption style={styles.caption}>{`* ${t.image_size_restriction}`}</Caption>
      <GalleryOptionsModal visible={sheetOpen} onDismiss={() => setSheetOpen(false)} onData={(result) => void upload(result)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, padding: spacing(3) },
  tile: {
    aspectRatio: 16 / 9,
    backgroundColor: '#ddd',
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { color: 'white', lineHeight: spacing(10), fontSize: spacing(10) },
  caption: { marginTop: spacing(1) },
});
