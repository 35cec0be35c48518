/*
 * Draws the past searches as pressable chips, or a logo with a short message when there are none.
 * Entries and clearing come from `useSearchHistory`, which works on the same stored field as the
 * header's search hook, so no history is passed in as a prop. Pressing a chip only reports its
 * text; running the search is left to the parent, which also gives the position and height as box
 * props.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Headline } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { Box, type BoxProps } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { PrimaryButton } from '../../ui/controls/PrimaryButton';
import { appFontFamily, headerHeight, palette } from '../../ui/theme/theme';
import { APP_LOGO_RATIO, appLogo } from '../collections/appLogo';
import { useSearchHistory } from './useSearchHistory';

/**
 * `children` is taken out because the board fills the box itself.
 */
export type SearchBoardProps = Omit<BoxProps, 'children'> & {
  visible?: boolean;
  /** Called with the text of the entry pressed. */
  onRecordPress?: (text: string) => void;
};

/**
 * Default for `onRecordPress`, so that a chip can call it without a check.
 */
const doNothing = () => undefined;

function EmptyHistory() {
  const t = useTranslate();
  return (
    <FlexStack direction="column" alignItems="center" justify="center" flex={1} testID="searchBoard.empty">
      <Image source={appLogo} style={styles.logo} resizeMode="contain" testID="searchBoard.logo" />
      <Headline style={{ color: palette.grey400 }}>{t.no_history}</Headline>
    </FlexStack>
  );
}

/** Past searches under the header, shown while the search field has the focus. */
export function SearchBoard({ visible = false, onRecordPress = doNothing, ...box }: SearchBoardProps) {
  // Both hooks run before the early return, so React sees the same hooks in the same order whether
  // the board is shown or hidden.
  const t = useTranslate();
  const { histories, clearHistory } = useSearchHistory();
  if (!visible) return null;
  // The box props come after the defaults and can override them, while `testID` comes last and
  // cannot be replaced. `keyboardShouldPersistTaps="handled"` lets a chip take the first tap while
  // the keyboard is up; otherwise that tap would only close the keyboard. Each text is its own
  // key, which relies on `withHistory` adding no text twice.
  return (
    <Box position="absolute" left={0} right={0} backgroundColor="white" seal={false} {...box} testID="searchBoard">
      {histories.length ? (
        <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PrimaryButton mode="text" onPress={clearHistory} testID="searchBoard.clear">
            {t.clear_search_history}
          </PrimaryButton>
          <View style={styles.chips}>
            {histories.map((text) => (
              <Pressable key={text} onPress={() => onRecordPress(text)} style={styles.chip} accessibilityRole="button" testID="searchBoard.record">
                <Text style={styles.chipText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ) : (
        <EmptyHistory />
      )}
    </Box>
  );
}

/**
 * The logo's width is derived from its height, so it keeps its proportions if the header's height
 * changes. The chip radius is far more than half a chip's height, which makes the ends fully
 * round.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  logo: { height: headerHeight, width: headerHeight * APP_LOGO_RATIO },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  chip: {
    paddingVertical: 5,
    paddingHorizontal: 15,
    borderRadius: 99,
    backgroundColor: palette.grey200,
  },
  chipText: { fontFamily: appFontFamily, fontSize: 14, color: palette.grey700 },
});
