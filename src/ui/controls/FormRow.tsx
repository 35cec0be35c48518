import React from 'react';

import { Box } from '../box/Box';
import { FlexStack } from '../box/FlexStack';
import { ShimmerText } from '../placeholders/ShimmerText';
import { sameLabelValue, type LabelValueTexts } from './labelValueRow';
import type { RowBoxProps } from './rowBoxProps';

export type FormRowProps = RowBoxProps & LabelValueTexts & {
  /** Width of the label column, in points. */
  labelWidth?: number;
  /** Element at the end of the row. */
  right?: React.ReactNode;
};

function FormRowView({
  loading = false,
  label,
  value,
  TextComponent = ShimmerText,
  textStyle = {},
  labelWidth = 100,
  right,
  ...rest
}: FormRowProps) {
  return (
    <Box component={FlexStack} direction="row" spacing={2} {...rest}>
      <Box width={labelWidth}>
        <TextComponent loading={loading} shimmerWidth="30%" style={textStyle}>
          {label}
        </TextComponent>
      </Box>
      <Box flex={1}>
        <TextComponent loading={loading} style={textStyle}>
          {value}
        </TextComponent>
      </Box>
      {right}
    </Box>
  );
}

/** A label in a fixed-width column, then the value, then an optional end element. */
export const FormRow = React.memo(FormRowView, sameLabelValue);
