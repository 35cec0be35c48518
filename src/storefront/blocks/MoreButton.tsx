/*
 * Draws a translated label with an arrow inside a Pressable, wrapped in a memo that treats any two
 * sets of props as equal.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Subheading } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { useTranslate } from '../../core/words/useTranslate';
import { DecorativeIcon } from '../../ui/a11y/DecorativeIcon';
import { FlexStack } from '../../ui/box/FlexStack';
import { palette } from '../../ui/theme/theme';

export type MoreButtonProps = React.ComponentProps<typeof Pressable>;

function MoreButtonView(props: MoreButtonProps) {
  // The words come from a hook inside the memoised view, so a change of language still redraws it.
  const t = useTranslate();
  // The props are spread last, so a caller can replace the role and the `testID` as well as add
  // `onPress`.
  return (
    <Pressable accessibilityRole="button" testID="moreButton" {...props}>
      <FlexStack direction="row" alignItems="center" spacing={2}>
        <Subheading style={styles.text}>{t.more}</Subheading>
        <DecorativeIcon name="chevron-double-right" size={20} color={palette.grey700} />
      </FlexStack>
    </Pressable>
  );
}

/** "More" with an arrow. Its props are those of its first drawing: it redraws only for the language. */
export const MoreButton = React.memo(MoreButtonView, () => true);

/**
 * The negative margin pulls the arrow closer to the label.
 */
const styles = StyleSheet.create({
  text: { marginRight: -spacing(2) },
});
