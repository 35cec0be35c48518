import { MaterialCommunityIcons } from '@expo/vector-icons';
import React, { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useTranslate } from '../../core/words/useTranslate';
import { hiddenFromAccessibility } from '../../ui/a11y/accessibility';
import { DecorativeIcon } from '../../ui/a11y/DecorativeIcon';
import { Box, type BoxProps } from '../../ui/box/Box';
import { HairlineDivider } from '../../ui/controls/HairlineDivider';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { appFontFamily, theme } from '../../ui/theme/theme';

/** How long the field waits after the last keystroke before it passes the text on, in ms. */
export const SEARCH_INPUT_WAIT_MS = 100;

export type SearchInputHandle = { focus(): void; blur(): void };

export type StyledSearchInputProps = Omit<BoxProps, 'children'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onClearPress?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  ref?: React.Ref<SearchInputHandle>;
};

/**
 * The header's search field. It keeps its own copy of the text and passes it
 * on 100 ms after the last keystroke, so the stored text is not written on
 * every key.
 */
export function StyledSearchInput({
  value,
  onChangeText,
  onClearPress,
  onFocus,
  onBlur,
  onSubmitEditing,
  ref,
  ...box
}: StyledSearchInputProps) {
  const t = useTranslate();
  const input = useRef<TextInput>(null);
  const given = value ?? '';
  const [copy, setCopy] = useState(given);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }), []);

  // A new value from outside replaces the copy when they differ.
  const [seenValue, setSeenValue] = useState(given);
  if (seenValue !== given) {
    setSeenValue(given);
    if (copy !== given) setCopy(given);
  }

  useDebounce(
    () => {
      if (copy !== given) onChangeText?.(copy);
    },
    [copy],
    SEARCH_INPUT_WAIT_MS,
  );

  const submit = () => {
    // A search key pressed within the wait searches for what is typed, not the older text.
    if (copy !== given) onChangeText?.(copy);
    onSubmitEditing?.();
  };

  const clear = () => {
    input.current?.blur();
    onClearPress?.();
    setCopy('');
  };

  return (
    <Box {...box}>
      <TextInput
        style={styles.hidden}
        editable={false}
        showSoftInputOnFocus={false}
        pointerEvents="none"
        focusable={false}
        {...hiddenFromAccessibility}
      />
      <Pressable style={styles.row} onPress={() => input.current?.focus()} testID="search.field">
        <DecorativeIcon name="magnify" size={30} color={theme.colors.primary} />
        <TextInput
          ref={input}
          testID="search.input"
          style={styles.input}
          value={copy}
          onChangeText={setCopy}
          placeholder={t.search_velmora_products}
          accessibilityLabel={t.search_velmora_products}
          placeholderTextColor={theme.colors.primary}
          returnKeyType="search"
          enterKeyHint="search"
          submitBehavior="blurAndSubmit"
          autoFocus={false}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          onSubmitEditing={submit}
        />
        {given !== '' || focused ? (
          <Pressable onPress={clear} hitSlop={8} accessibilityRole="button" testID="search.clear">
            <MaterialCommunityIcons name="close" size={22} color={theme.colors.error} />
          </Pressable>
        ) : (
          <View />
        )}
      </Pressable>
      <HairlineDivider color={theme.colors.primary} />
    </Box>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, padding: 0, borderWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 4,
    paddingVertical: 4,
    fontSize: 16,
    fontFamily: appFontFamily,
    color: '#333',
    // The browser's own focus ring would draw a box inside the header.
    outlineStyle: 'none',
  } as object,
});
