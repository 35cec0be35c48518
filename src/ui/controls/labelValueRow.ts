import type React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The props shared by the label/value rows; the rest go to the row. */
export type LabelValueTexts = {
  loading?: boolean;
  label?: React.ReactNode;
  value?: React.ReactNode;
  /** Draws the label and the value; a shimmering text by default. */
  TextComponent?: React.ElementType;
  textStyle?: StyleProp<TextStyle>;
};

type RowTexts = Pick<LabelValueTexts, 'loading' | 'label' | 'value'>;

/** Label/value rows redraw only when `loading`, `label` or `value` change. */
export function sameLabelValue(prev: RowTexts, next: RowTexts): boolean {
  return prev.loading === next.loading && prev.label === next.label && prev.value === next.value;
}
