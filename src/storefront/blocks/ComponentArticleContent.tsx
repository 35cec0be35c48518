/*
 * Chooses between two article cards by screen width and gives both the same page, loading state
 * and press handler. `rowDirection` and `connectWishList` are taken out of the props so that they
 * don't reach the cards.
 */
import React, { useCallback } from 'react';

import type { PageBlockProps } from '../pageBuilder/blockProps';
import { useBreakPoint, useResponsiveConfig } from '../pageBuilder/useResponsiveConfig';
import type { Page } from '../pages/pageDocuments';
import { useBlockNavigation } from './blockNavigation';
import { PageItemLarge } from './PageItemLarge';
import { PageItemSimple } from './PageItemSimple';

/** An article card: compact on phones and small tablets, large on wider screens; a press opens the article. */
export function ComponentArticleContent({
  data,
  height,
  imageRatio,
  resizeMode = 'contain',
  rowDirection: _rowDirection,
  connectWishList: _connectWishList,
  ...props
}: PageBlockProps) {
  const config = useResponsiveConfig(data);
  const page = config.page as Page | undefined;
  const loading = Boolean(config.loading);
  const breakPoint = useBreakPoint();
  const navigation = useBlockNavigation();
  const href = page?.href;
  const group = page?.group;
  // It depends on the two values rather than on `page`, so a new page object with the same `href`
  // and `group` keeps the same handler.
  const onPress = useCallback(() => navigation.navigate('Article', { href, group }), [navigation, href, group]);
  if (breakPoint === 'xs' || breakPoint === 'sm') {
    return <PageItemSimple loading={loading} page={page} resizeMode={resizeMode as never} onPress={onPress} {...props} />;
  }
  // A height above 0 wins over the ratio: with 300 no `imageRatio` is passed, with 0 or none it
  // is.
  return (
    <PageItemLarge
      loading={loading}
      page={page}
      resizeMode={resizeMode as never}
      height={height}
      onPress={onPress}
      {...(height && height > 0 ? null : { imageRatio })}
      {...props}
    />
  );
}
