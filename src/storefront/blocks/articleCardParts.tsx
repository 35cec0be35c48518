import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Caption, Paragraph, Title } from 'react-native-paper';

import { ShimmerText } from '../../ui/placeholders/ShimmerText';
import type { Page } from '../pages/pageDocuments';
import { articleCardContent } from './articleExtracts';

/** What an article card shows of its page: the first picture, the first paragraph and the date line. */
export function useArticleCard(page?: Page | null) {
  const body = page?.body;
  const createdAt = page?.createdAt;
  return useMemo(
    () => ({
      ...articleCardContent(body),
      date: createdAt && dayjs(createdAt).isValid() ? dayjs(createdAt).format('DD/MM/YYYY HH:mm') : '',
    }),
    [body, createdAt],
  );
}

/** The three texts of an article card: date, title (one line), excerpt (two lines); shimmer bars while loading. */
export function ArticleCardTexts({ loading, page, date, excerpt }: { loading: boolean; page?: Page | null; date: string; excerpt: string }) {
  return (
    <>
      <ShimmerText loading={loading} component={Caption} shimmerWidth="40%" testID="articleCard.date">
        {date}
      </ShimmerText>
      <ShimmerText loading={loading} component={Title} numberOfLines={1} shimmerWidth="80%" testID="articleCard.name">
        {page?.name}
      </ShimmerText>
      <ShimmerText loading={loading} component={Paragraph} numberOfLines={2} testID="articleCard.excerpt">
        {excerpt}
      </ShimmerText>
    </>
  );
}

export type ArticleCardProps = {
  loading?: boolean;
  disabled?: boolean;
  page?: Page | null;
  onPress?: () => void;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';
  [box: string]: unknown;
};

/** Article cards draw again only for a new loading state, disabled state or page id. */
export function sameArticleCard(prev: ArticleCardProps, next: ArticleCardProps): boolean {
  return Boolean(prev.loading) === Boolean(next.loading) && Boolean(prev.disabled) === Boolean(next.disabled) && prev.page?.id === next.page?.id;
}
