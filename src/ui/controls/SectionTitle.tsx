import React from 'react';
import { Headline } from 'react-native-paper';

import { Box } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { HairlineDivider } from './HairlineDivider';
import type { RowBoxProps } from './rowBoxProps';

export type SectionTitleProps = RowBoxProps & {
  children?: React.ReactNode;
  /** Element drawn at the other end of the title's row. */
  right?: React.ReactNode;
};

function SectionTitleView({ children, right, ...rest }: SectionTitleProps) {
  const title = <Headline numberOfLines={1}>{children}</Headline>;
  return (
    <Box {...rest}>
      {right ? (
        <FlexStack direction="row" justify="space-between" alignItems="flex-end">
          {title}
          {right}
        </FlexStack>
      ) : (
        title
      )}
      <HairlineDivider mt={1} />
    </Box>
  );
}

/** A section headline over a hairline rule; redraws only when its title or `right` change. */
export const SectionTitle = React.memo(
  SectionTitleView,
  (prev, next) => prev.children === next.children && prev.right === next.right,
);
