/*
 * Draws a picture beside or above a centred title and subtitle and a paragraph, all read from the
 * block's record. Each part is left out when its text is missing or empty, so a record with a
 * title alone draws no gap for a picture.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Headline, Paragraph, Subheading } from 'react-native-paper';

import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { pictureAccessibility } from '../../ui/a11y/accessibility';
import { ActualSizeImage } from '../../ui/media/ActualSizeImage';
import { palette } from '../../ui/theme/theme';
import { blockLayoutProps, type PageBlockProps } from '../pageBuilder/blockProps';
import { pictureLabel, toText } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';

/**
 * In points. The styles set no height for the picture, only this width.
 */
const PICTURE_WIDTH = 75;

/** A small picture with a title, subtitle and text, side by side or stacked; not pressable. */
export function ComponentFeature({ data, ...rest }: PageBlockProps) {
  const props = blockLayoutProps(rest);
  const config = useResponsiveConfig(data);
  const src = toText(config.src);
  const title = toText(config.title);
  const subtitle = toText(config.subtitle);
  const content = toText(config.content);
  // Only the exact value `column` stacks the parts; a missing or unknown direction falls back to
  // `row`.
  const direction = config.direction === 'column' ? 'column' : 'row';
  // A row is centred along its width, while a column starts at the top; `alignItems` centres the
  // parts across either direction.
  return (
    <Box testID="block.feature" {...props}>
      <FlexStack direction={direction} alignItems="center" justify={direction === 'row' ? 'center' : 'flex-start'} style={styles.stack}>
        {src ? <ActualSizeImage source={{ uri: src }} style={styles.picture} {...pictureAccessibility(pictureLabel(config))} testID="block.feature.picture" /> : null}
        <Box p={2}>
          {title ? <Headline style={[styles.text, styles.centred]}>{title}</Headline> : null}
          {subtitle ? <Subheading style={[styles.text, styles.centred]}>{subtitle}</Subheading> : null}
          {content ? <Paragraph style={styles.text}>{content}</Paragraph> : null}
        </Box>
      </FlexStack>
    </Box>
  );
}

/**
 * `centred` is kept apart from `text` because the paragraph shares the colour but not the
 * centring.
 */
const styles = StyleSheet.create({
  stack: { padding: 8 },
  picture: { width: PICTURE_WIDTH },
  text: { color: palette.grey700 },
  centred: { textAlign: 'center' },
});
