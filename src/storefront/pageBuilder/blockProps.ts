import type { GestureResponderEvent } from 'react-native';

import type { PageComponentRecord } from './componentTypes';

/** Direction of the row an item stands in. */
export type RowDirection = 'row' | 'column';

/**
 * What a block receives through the renderer: its record and the props that
 * travel with it (from a column, a grid block or a screen), plus layout props
 * of the style-prop box.
 */
export type PageBlockProps<T = PageComponentRecord> = {
  data?: T;
  /** Points to fill; absent or 0 means as tall as the content. */
  height?: number;
  rowDirection?: RowDirection;
  /** Width to height. */
  imageRatio?: number;
  resizeMode?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  connectWishList?: boolean;
  [prop: string]: any;
};

export type PageBlockComponent = React.ComponentType<PageBlockProps<any>>;

/**
 * The layout props of the style-prop box, without the record and the props that
 * travel with it: what a block that uses none of those passes on to its frame.
 */
export function blockLayoutProps({
  data: _data,
  height: _height,
  rowDirection: _rowDirection,
  imageRatio: _imageRatio,
  resizeMode: _resizeMode,
  onPress: _onPress,
  connectWishList: _connectWishList,
  ...layout
}: PageBlockProps): Record<string, any> {
  return layout;
}
