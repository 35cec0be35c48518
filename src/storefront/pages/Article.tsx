/*
 * Turns the route's href and group into a page query and hands the first result to both the
 * breadcrumb bar and the page body. The two share one loading flag, so they switch from
 * placeholders to content together.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { articleCrumbs } from './articleCrumbs';
import { Breadcrumbs } from './Breadcrumbs';
import { PageContent } from './PageContent';
import { usePages } from './usePages';

type ArticleParams = { href?: unknown; group?: unknown } | undefined;

/**
 * Route parameters can hold anything, so an empty string or a number such as 7 becomes undefined,
 * and the query sees that field as not given.
 */
function textParam(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * One content page or article: the newest active page with the route's href
 * in its group, under a breadcrumb bar.
 */
export function Article({ route }: { route: RouteProp<ParamListBase> }) {
  const params = (route.params ?? {}) as NonNullable<ArticleParams>;
  const href = textParam(params.href);
  const group = textParam(params.group);
  const t = useTranslate();
  // With this policy a cached page can be drawn at once while the network answer refreshes it.
  const { loading, pages } = usePages({ href, group }, { fetchPolicy: 'cache-and-network' });
  const page = pages[0];
  return (
    <Box flex={1} backgroundColor="#fff" testID="article">
      <Breadcrumbs seal={false} px={3} mb={2} loading={loading} items={articleCrumbs(t, group, page?.name, Boolean(page))} />
      <PageContent loading={loading} page={page} />
    </Box>
  );
}
