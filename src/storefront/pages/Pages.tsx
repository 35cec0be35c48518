import React, { useCallback, useMemo } from 'react';

import { useTranslate } from '../../core/words/useTranslate';
import { Box } from '../../ui/box/Box';
import { FlexStack } from '../../ui/box/FlexStack';
import { InfiniteList } from '../../ui/list/InfiniteList';
import { NewComponentRenderer } from '../pageBuilder/NewComponentRenderer';
import { Breadcrumbs } from './Breadcrumbs';
import { GET_PAGES_QUERY, type GetPagesData, type Page } from './pageDocuments';
import { buildPagesVariables, pagesOf } from './pageFilter';

/** Articles shown on the list: its one page, since the document asks for no next cursor. */
export const ARTICLES_LIMITS = 20;

/** Height of each article card on the list, in points. */
export const ARTICLE_CARD_HEIGHT = 150;

const LOADING_CARDS = 3;

function ArticleCard({ page, loading = false }: { page?: Page; loading?: boolean }) {
  const data = useMemo(() => (loading ? { _type: '_article', loading: true } : { _type: '_article', page }), [page, loading]);
  return (
    <Box height={ARTICLE_CARD_HEIGHT} testID="articles.item">
      <NewComponentRenderer data={data} />
    </Box>
  );
}

// The document asks for no next cursor: the list is one page, read whole.
const getConnection = (data: GetPagesData | undefined): Page[] => pagesOf(data?.shopByHostname?.pages?.nodes);

/** The Articles screen: the newest active articles as cards, under a breadcrumb bar. */
export function Pages() {
  const t = useTranslate();
  const queryOptions = useMemo(
    () => ({
      variables: buildPagesVariables({ group: 'articles', limits: ARTICLES_LIMITS }),
      fetchPolicy: 'cache-and-network' as const,
    }),
    [],
  );
  const renderItem = useCallback((page: Page) => <ArticleCard page={page} />, []);
  const renderSkeleton = useCallback(
    () => (
      <FlexStack direction="column" spacing={3}>
        {Array.from({ length: LOADING_CARDS }, (_, index) => (
          <ArticleCard key={index} loading />
        ))}
      </FlexStack>
    ),
    [],
  );
  return (
    <Box flex={1} px={5} backgroundColor="#fff" testID="articles">
      <Breadcrumbs
        seal={false}
        ml={-2}
        mb={2}
        items={[{ name: t.home, navigate: ['Home'] }, { name: t.latest_articles }]}
      />
      <InfiniteList
        query={GET_PAGES_QUERY}
        queryOptions={queryOptions}
        limits={ARTICLES_LIMITS}
        getConnection={getConnection}
        renderItem={renderItem}
        renderSkeleton={renderSkeleton}
      />
    </Box>
  );
}
