/*
 * Draws a page block whose header toggles a section of HTML. The record behind `data` gives the
 * title and the HTML, and two separate states decide what shows: `open` follows presses on the
 * header, while `ready` comes from a timer set at mounting. The body is mounted once the timer is
 * done, even while closed, so opening it later only expands a view that already exists. The body
 * takes no touches; the header alone reacts to them.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Collapsible from 'react-native-collapsible';
import { Subheading } from 'react-native-paper';

import { DecorativeIcon } from '../../ui/a11y/DecorativeIcon';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { useReady } from '../../ui/hooks/useReady';
import { FixedAutoHeightWebView } from '../../ui/media/FixedAutoHeightWebView';
import { theme } from '../../ui/theme/theme';
import { blockLayoutProps, type PageBlockProps } from '../pageBuilder/blockProps';
import { toText } from '../pageBuilder/recordValues';
import { useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import { SectionUnderline } from './SectionUnderline';

/** How long after mounting the body is drawn: 500 ms and a whole random 1 to 1000 ms, so a page's views come one by one. */
export function accordionDelay(random = Math.random): number {
  // `random()` is below 1, so the floor gives 0 to 999: 0 makes 501 ms, 0.5 makes 1001 ms and
  // 0.9999 makes 1500 ms.
  return 500 + 1 + Math.floor(random() * 1000);
}

/** A titled header that opens and closes a section of HTML. */
export function ComponentAccordion({ data, ...rest }: PageBlockProps) {
  const props = blockLayoutProps(rest);
  const config = useResponsiveConfig(data);
  const title = toText(config.title) ?? '';
  const content = toText(config.content) ?? '';
  const [open, setOpen] = useState(false);
  // The initializer function runs on the first render only, so later renders, such as after a
  // press, keep the same delay instead of drawing a new one for `useReady`.
  const [delay] = useState(() => accordionDelay());
  const ready = useReady(delay);
  return (
    <Box testID="block.accordion" {...props}>
      {title ? (
        <Pressable onPress={() => setOpen((value) => !value)} accessibilityRole="button" aria-expanded={open} testID="block.accordion.header">
          <FlexStack direction="row" alignItems="center" spacing={1}>
            <Subheading style={styles.title}>{title}</Subheading>
            <DecorativeIcon name={open ? 'minus' : 'plus'} size={12} color={theme.colors.primary} />
          </FlexStack>
          <SectionUnderline />
        </Pressable>
      ) : null}
      {ready ? (
        <View pointerEvents="none" testID="block.accordion.body">
          <Collapsible collapsed={!open}>
            <Box p={5}>
              <FixedAutoHeightWebView content={content} />
            </Box>
          </Collapsible>
        </View>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, color: theme.colors.primary },
});
