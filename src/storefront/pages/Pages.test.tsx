/*
 * Draws the article list screen above Home in a stack and checks the order of the articles, their
 * number and the end of paging. The card block is replaced by a probe that prints the article's
 * name, so the order can be read from plain text. Data comes from the test client's store, which a
 * test may fill before the screen is drawn.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { writeLocalField } from '../../core/client/localFields';
import { shareClient } from '../../core/client/sharedClient';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import type { PageBlockProps } from '../pageBuilder/blockProps';
import { registerComponent } from '../pageBuilder/componentRegistry';
import { Pages } from './Pages';

// The article card stands in for the block that draws it.
function CardProbe({ data }: PageBlockProps) {
  // Placeholder cards print a fixed word in place of a name, so the tests know that the answer has
  // arrived when the first card's text changes.
  return <Text testID="articleCard">{data?.loading ? 'loading' : String((data?.page as { name?: string } | undefined)?.name)}</Text>;
}
registerComponent('_article', CardProbe);

const Stack = createStackNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text testID={`screen.${route.name}`}>{route.name}</Text>;

/**
 * Passing a store lets a test add records first; without one the client starts from its default
 * data.
 */
function renderPages(store?: ReturnType<typeof createSchemaTestClient>['store']) {
  const { client } = createSchemaTestClient(store ? { store } : {});
  writeLocalField(client.cache, 'lang', 'en');
  shareClient(client);
  const initialState: PartialState<NavigationState> = { index: 1, routes: [{ name: 'Home' }, { name: 'Articles' }] };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Articles" component={Pages} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, wrappers: [Portal.Host] },
  );
}

describe('Pages (the Articles screen)', () => {
  it('lists the active articles newest first under Home › Latest Articles', async () => {
    renderPages();
    await waitFor(() => expect(screen.getAllByTestId('articleCard')[0]!.props.children).not.toBe('loading'));
    const names = screen.getAllByTestId('articleCard').map((card) => card.props.children as string);
    expect(names[0]).toBe('在家沖一杯好咖啡 Better Coffee at Home');
    expect(names).toHaveLength(5);
    expect(screen.getAllByTestId('articles.item')[0]).toHaveStyle({ height: 150 });
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Latest Articles')).toBeTruthy();
  });

  it('shows at most the 20 newest of 25 articles', async () => {
    // This client is made only for its store. renderPages builds a second client over the same
    // store, so the records added here are what the screen reads.
    const { store } = createSchemaTestClient();
    const now = Date.now();
    // Each article is one second older than the one before: More 0 is one second old and More 19
    // twenty. Together with the five default articles that makes 25, and the added ones alone fill
    // the 20 places.
    for (let n = 0; n < 20; n++) {
      store.put({
        __typename: 'Page',
        id: `page_more_${n}`,
        shopId: 'shop_velmora',
        name: `More ${n}`,
        href: `more-${n}`,
        group: 'articles',
        active: true,
        body: '[]',
        createdAt: new Date(now - (n + 1) * 1000).toISOString(),
      });
    }
    renderPages(store);
    await waitFor(() => expect(screen.getAllByTestId('articleCard')[0]!.props.children).toBe('More 0'));
    // The list's data is checked instead of the drawn cards, because a FlatList may draw only part
    // of its items.
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.data).toHaveLength(20);
    // The answer gives no next cursor: reaching the end reads nothing more.
    await act(async () => {
      // Called directly, since no real scrolling happens in the test to trigger it.
      list.props.onEndReached?.({ distanceFromEnd: 0 });
    });
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(20);
    // One of the older default articles must still be absent, so the length of 20 does not hide an
    // exchange of items.
    expect(JSON.stringify(screen.UNSAFE_getByType(FlatList).props.data)).not.toContain('page_article_coffee');
  });
});
