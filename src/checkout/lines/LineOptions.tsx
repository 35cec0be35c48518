import React from 'react';
import { Caption } from 'react-native-paper';

import { useTranslate } from '../../core/words/useTranslate';
import { CombinationItem } from './CombinationItem';
import { combinationEntries, labelled, type LineRecord } from './lineRecord';

/** The SKU of a line's variation (when it has one) and a chip per option. */
export function LineOptions({ line }: { line: LineRecord }) {
  const t = useTranslate();
  const sku = line.productVariation?.sku;
  return (
    <>
      {sku ? (
        <Caption numberOfLines={1} testID="line.sku">
          {labelled(t.sku, sku)}
        </Caption>
      ) : null}
      {combinationEntries(line.productVariation?.combination).map((entry, index) => (
        <CombinationItem key={`${entry.name}-${index}`} combination={entry} />
      ))}
    </>
  );
}
