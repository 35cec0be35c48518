/*
 * Draws one collection of the drawer's tree and calls itself for the children, one level deeper
 * each time. The title of a row hands its collection to the shared press handler, while the icon
 * changes only that row's own open state.
 */
import React, { useCallback, useMemo, useState } from 'react';

import { spacing } from '../../core/helpers/layout';
import type { CollectionNode } from './collectionDocuments';
import { DrawerGroup, DrawerItem } from './DrawerRows';

export type CollectionItemProps = {
  collection: CollectionNode;
  /** Depth in the tree, 0 at the top. */
  level?: number;
  onPress?: (collection: CollectionNode) => void;
};

/** A collection's drawer row; one with children opens to show them one level deeper. Starts collapsed. */
export function CollectionItem({ collection, level = 0, onPress }: CollectionItemProps) {
  const [expanded, setExpanded] = useState(false);
  const press = useCallback(() => onPress?.(collection), [onPress, collection]);
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  // A missing or null child list counts as empty and gives a plain row.
  const children = collection.children ?? [];
  // Level 0 gives spacing(2), level 1 spacing(6). The style object is kept between drawings
  // because the memoised row would redraw for a new one.
  const rowStyle = useMemo(() => ({ paddingLeft: spacing(2 + 4 * level) }), [level]);

  if (!children.length) {
    return (
      <DrawerItem
        title={collection.name}
        onPress={press}
        style={rowStyle}
        testID={`drawer.collection.${collection.id}`}
      />
    );
  }
  return (
    <DrawerGroup
      pl={4 * level}
      title={collection.name}
      expanded={expanded}
      onPress={press}
      onIconPress={toggle}
      testID={`drawer.collection.${collection.id}`}
    >
      {children.map((child, index) => (
        <CollectionItem key={index} collection={child} level={level + 1} onPress={onPress} />
      ))}
    </DrawerGroup>
  );
}
