import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { spacing } from '../../core/helpers/layout';
import { blockRapidFire } from '../../core/helpers/timing';
import { useTranslate } from '../../core/words/useTranslate';
import { hiddenFromAccessibility } from '../../ui/a11y/accessibility';
import { theme } from '../../ui/theme/theme';
import { caretBox, caretForPress } from './otpCaret';

export interface OTPInputHandle {
  /** Forgets the caret, empties the code and gives the input the keyboard. */
  reset(): void;
  focus(): void;
}

export type OTPInputProps = {
  cells?: number;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Called with the code once every box holds a character. */
  onFullFilled?: (code: string) => void;
};

type Selection = { start: number; end: number };

/**
 * A row of boxes over one input the member does not see: each box shows the
 * character at its place, the caret's box is outlined. A full code is handed
 * on through the app's one press guard, so a second completion right after is dropped.
 */
function OTPInputView(
  { cells = 6, autoFocus = true, keyboardType = 'number-pad', onFullFilled }: OTPInputProps,
  ref: React.Ref<OTPInputHandle>,
) {
  const t = useTranslate();
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [reported, setReported] = useState<number | undefined>(undefined);
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  // The guard's time mark is the app's own, so a wrapper made at each drawing guards alike.
  const complete = blockRapidFire((full: string) => onFullFilled?.(full));

  useImperativeHandle(ref, () => ({
    reset: () => {
      setReported(undefined);
      setSelection(undefined);
      setCode('');
      input.current?.focus();
    },
    focus: () => input.current?.focus(),
  }));

  const onChangeText = (text: string) => {
    setCode(text);
    setSelection(undefined);
    if (text.length === cells) complete(text);
  };

  const pressBox = (box: number) => {
    input.current?.focus();
    const caret = caretForPress(box, code);
    if (caret !== undefined) {
      setSelection({ start: caret, end: caret });
      setReported(caret);
    }
  };

  const caret = caretBox(code, reported);
  return (
    <View testID="otp">
      <TextInput
        ref={input}
        testID="otp.input"
        accessibilityLabel={t.validation_code}
        style={styles.hidden}
        value={code}
        maxLength={cells}
        keyboardType={keyboardType}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoFocus={autoFocus}
        selection={selection}
        onChangeText={onChangeText}
        onSelectionChange={(event) => {
          // The input has the caret where it was put: it is the input's own again.
          setReported(event.nativeEvent.selection.start);
          setSelection(undefined);
        }}
      />
      {/* The boxes only show the input's characters: screen readers and the keyboard reach the input itself. */}
      <View style={styles.row} {...hiddenFromAccessibility}>
        {Array.from({ length: cells }, (_, box) => (
          <Pressable
            key={box}
            testID={`otp.box.${box}`}
            tabIndex={-1}
            onPress={() => pressBox(box)}
            style={[styles.box, box === caret && styles.caret]}
          >
            <Text style={styles.character}>{code[box] ?? ''}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export const OTPInput = forwardRef(OTPInputView);

const styles = StyleSheet.create({
  // Out of sight but focusable, so the phone's keyboard and autofill reach it.
  hidden: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, opacity: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: spacing(5) },
  box: {
    minHeight: 55,
    maxWidth: 45,
    flex: 1,
    marginHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caret: { borderColor: theme.colors.primary },
  character: { fontSize: 24, color: theme.colors.primary },
});
