import type { BoxStyleProps } from '../box/boxStyle';

/**
 * Box props for controls whose own `right` prop is an element (the box's
 * `right` is a position offset); every other prop still goes to the box.
 */
export type RowBoxProps = Omit<BoxStyleProps, 'right'> & { [prop: string]: any };
