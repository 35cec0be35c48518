import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Portal, Text } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { DecorativeIcon } from '../a11y/DecorativeIcon';
import { Box, type BoxProps } from '../box/Box';
import { Card } from '../box/Card';
import { FlexStack } from '../box/FlexStack';
import { palette, theme } from '../theme/theme';
import type { SelectOption } from './selectOption';

export type ModalListSelectProps<V = string> = Omit<BoxProps, 'onChange' | 'children'> & {
  options?: readonly SelectOption<V>[];
  value?: V | null;
  onChange?: (value: V) => void;
  /** The field's name, shown small above the choice. */
  label?: string;
  /** A locked select does not open. */
  disabled?: boolean;
  error?: boolean;
  /** Accepted for callers' sake; the row always shows the app's own placeholder text. */
  placeholder?: string;
  /** Turns the chosen value into the text shown in the row. */
  renderDisplay?: (value: V, option?: SelectOption<V>) => React.ReactNode;
  testID?: string;
};

const noop = () => undefined;

function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Calls `onChange` with the option when the list holds exactly one and the
 * value is another: when the select is first shown, and whenever the list or
 * the value changes (so a cleared value takes the lone option again).
 */
export function useLoneOption<V>(options: readonly SelectOption<V>[], value: V | null | undefined, onChange: (value: V) => void) {
  const lone = options.length === 1 ? options[0].value : undefined;
  const hasLone = options.length === 1;
  useEffect(() => {
    if (hasLone && value !== lone) onChange(lone as V);
    // onChange is often a new function at each draw: the choice depends on the list and the value only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasLone, lone, value]);
}

/** A select row that opens, at the first touch, a full-screen list of its options. */
export function ModalListSelect<V = string>({
  options = [],
  value,
  onChange = noop,
  label,
  disabled = false,
  error = false,
  placeholder: _placeholder,
  renderDisplay,
  testID = 'select',
  ...layout
}: ModalListSelectProps<V>) {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  useLoneOption(options, value, onChange);

  const show = useCallback(() => {
    if (!disabled) setOpen(true);
  }, [disabled]);
  const choose = (next: V) => {
    setOpen(false);
    onChange(next);
  };

  const option = options.find((entry) => entry.value === value);
  let display: React.ReactNode = t.picker_placeholder;
  if (!isEmptyValue(value)) {
    display = renderDisplay ? renderDisplay(value as V, option) : (option?.label ?? String(value));
  }
  const accent = error ? theme.colors.error : undefined;

  return (
    <>
      <Box
        component={FlexStack}
        componentProps={{ component: Pressable, direction: 'row', alignItems: 'center' }}
        seal={false}
        height={64}
        b={1}
        rounded={1}
        borderColor={accent ?? '#ddd'}
        px={3}
        {...layout}
        testID={testID}
        // Named by what it shows, its label and its value, as screen readers and the eye read it.
        accessibilityRole="button"
        aria-disabled={disabled}
        aria-expanded={open}
        onPressIn={show}
        // In a browser a quick tap brings no press-in of its own, only the press.
        onPress={show}
      >
        <View style={styles.texts}>
          {label ? (
            <Text style={[styles.label, { color: accent ?? palette.grey600 }]} numberOfLines={1}>
              {label}
            </Text>
          ) : null}
          <Text testID={`${testID}.display`} numberOfLines={1} style={disabled ? styles.locked : undefined}>
            {display}
          </Text>
        </View>
        <DecorativeIcon name="chevron-down" size={24} color={theme.colors.primary} />
      </Box>
      {open ? (
        <Portal>
          <View style={styles.layer} pointerEvents="box-none">
            <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => setOpen(false)} />
            <ScrollView style={styles.list} testID={`${testID}.list`}>
              {options.map((entry, index) => (
                <Card
                  key={`${index}:${String(entry.value)}`}
                  testID={`${testID}.option.${index}`}
                  p={3}
                  onPress={() => choose(entry.value)}
                >
                  <Text>{entry.label}</Text>
                </Card>
              ))}
            </ScrollView>
          </View>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  label: { fontSize: 12 },
  locked: { color: palette.grey500 },
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: spacing(5),
    paddingVertical: spacing(20),
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#00000055' },
  list: { backgroundColor: 'white', flexGrow: 0 },
});
