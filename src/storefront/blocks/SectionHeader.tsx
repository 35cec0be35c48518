import React from 'react';
import { StyleSheet } from 'react-native';
import { Headline } from 'react-native-paper';

import { spacing } from '../../core/helpers/layout';
import { Box, type BoxProps } from '../../ui/box/Box';
import { theme } from '../../ui/theme/theme';
import { SectionUnderline } from './SectionUnderline';

export type SectionHeaderProps = Omit<BoxProps, 'children'> & {
  children?: React.ReactNode;
  /** 5 units of room on the left of the text and of the thick underline. */
  indent?: boolean;
};

function SectionHeaderView({ children, indent = false, ...layout }: SectionHeaderProps) {
  return (
    <Box testID="sectionHeader" {...layout}>
      <Headline numberOfLines={1} style={[styles.text, indent ? styles.indent : null]}>
        {children}
      </Headline>
      <SectionUnderline indent={indent} />
    </Box>
  );
}

/** A headline in the primary colour over a two-part underline; draws again only for a new text. */
export const SectionHeader = React.memo(SectionHeaderView, (prev, next) => prev.children === next.children);

const styles = StyleSheet.create({
  text: { color: theme.colors.primary },
  indent: { paddingLeft: spacing(5) },
});
