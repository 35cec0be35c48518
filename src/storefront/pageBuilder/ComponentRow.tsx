/*
 * Draws one band of a page from its record. `ComponentRow` reads the break point once and uses it
 * to merge the record, order and filter the items and choose the direction, so these agree within
 * a render. It then hands each remaining item to `NewComponentRenderer` along with the direction,
 * from which a column decides between a `flex` share and the full width. `RowWrapper` lies around
 * that stack and paints the background.
 */
import React, { useMemo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { getColor } from '../../core/helpers/color';
import { getSpacing, spacing as unitsToPoints } from '../../core/helpers/layout';
import { FlexStack } from '../../ui/box/FlexStack';
import type { PageBlockProps } from './blockProps';
import type { BreakPoint, PageComponentRecord } from './componentTypes';
import { NewComponentRenderer } from './NewComponentRenderer';
import { isVisible, toList, toPoints, toText } from './recordValues';
import { mergeResponsive } from './responsiveMerge';
import { getRowDirection, getRowSideUnits, sortRowItems } from './rowLayout';
import { useBreakPoint } from './useResponsiveConfig';

type RowWrapperProps = {
  config: PageComponentRecord;
  breakPoint: BreakPoint;
  children: React.ReactNode;
};

/** The row's band: its background (colour, and picture when given) and its outer spacing. */
export function RowWrapper({ config, breakPoint, children }: RowWrapperProps) {
  const backgroundImage = toText(config.backgroundImage);
  const backgroundColor = toText(config.backgroundColor);
  const side = unitsToPoints(getRowSideUnits(breakPoint, config.hasContainer === true, Boolean(backgroundImage)));
  // The record's margins become padding, so the background colour and picture also extend behind
  // them.
  const style: ViewStyle = {
    paddingTop: toPoints(config.marginTop),
    paddingBottom: toPoints(config.marginBottom),
    paddingHorizontal: side,
    ...(backgroundColor ? { backgroundColor: getColor(backgroundColor) } : null),
  };
  // The picture comes before the children so that it is painted beneath them. Being absolutely
  // filled, it takes no part in the layout: the band's height comes from the children and the
  // padding.
  return (
    <View style={style} testID="pageBuilder.rowWrapper">
      {backgroundImage ? (
        <Image source={{ uri: backgroundImage }} resizeMode="cover" style={StyleSheet.absoluteFill} testID="pageBuilder.rowBackground" />
      ) : null}
      {children}
    </View>
  );
}

/** A band of columns: stacked on phones (unless it holds only features), side by side elsewhere. */
export function ComponentRow({ data }: PageBlockProps) {
  const breakPoint = useBreakPoint();
  const config = useMemo(() => mergeResponsive(data, breakPoint), [data, breakPoint]);
  const items = useMemo(() => toList(config.items), [config.items]);
  // Hidden items are left out here, so that no gap is kept for them.
  const ordered = useMemo(
    () => sortRowItems(items, breakPoint).filter((item) => isVisible(mergeResponsive(item, breakPoint))),
    [items, breakPoint],
  );
  // This return has to stay below the hooks above: a row whose visibility changes with the break
  // point must still run the same hooks on each render.
  if (!isVisible(config)) return null;

  // Decided from the full item list, hidden items included, not from `ordered`.
  const direction = getRowDirection(breakPoint, items);
  const borderColor = toText(config.borderColor);
  const stackStyle: ViewStyle = {
    paddingTop: toPoints(config.marginTop),
    paddingBottom: toPoints(config.marginBottom),
    ...(borderColor ? { borderWidth: 2, borderColor: getColor(borderColor) } : null),
  };
  return (
    <RowWrapper config={config} breakPoint={breakPoint}>
      <FlexStack
        seal={false}
        direction={direction}
        spacing={getSpacing(toPoints(config.spacing))}
        style={stackStyle}
        testID={`pageBuilder.row.${direction}`}
      >
        {ordered.map((item, position) => (
          <NewComponentRenderer key={position} data={item as PageComponentRecord} rowDirection={direction} />
        ))}
      </FlexStack>
    </RowWrapper>
  );
}
