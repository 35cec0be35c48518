/*
 * Mounts the article screen in a stack navigator over a test client and checks its breadcrumb
 * labels, its empty state and what pressing a crumb does. Each test makes its own client, draws
 * through renderArticle and then awaits loaded, because the page query answers after the first
 * draw and the labels are not final until then. The other routes are probes whose testID carries
 * the route name, so a test can tell which screen a press has led to.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';

import { writeLocalField } from '../../core/client/localFields';
import { createCache } from '../../core/client/typePolicies';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { Article } from './Article';

const Stack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
}

type AnyClient = ApolloClient<unknown>;

/** Home, with the Article route in front, in a stack of its own. */
function renderArticle(client: AnyClient, params?: Record<string, unknown>) {
  // Written to the cache before drawing, so that the first draw already finds the language; the
  // expected crumb words are the English ones.
  writeLocalField(client.cache, 'lang', 'en');
  // Index 1 makes Article the focused route with Home mounted beneath it. Articles is registered
  // but not in the state, so its probe can appear only through navigation.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [{ name: 'Home' }, { name: 'Article', params }],
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Named} />
        <Stack.Screen name="Articles" component={Named} />
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client, wrappers: [Portal.Host] },
  );
}

/**
 * A button nests its label several nodes deep, and more than one node can hold the same string as
 * children. The search runs from the outside in, so the last match is the innermost text; a crumb
 * without text gives an empty string instead of throwing.
 */
const crumbTexts = () =>
  screen.getAllByTestId('breadcrumbs.item').map((item) => {
    const texts = item.findAll((node) => typeof node.props.children === 'string');
    return texts.length ? String(texts[texts.length - 1]!.props.children) : '';
  });

/**
 * PageContent carries this testID only while loading, so its absence marks the end of the query,
 * whether it succeeded or failed. Call it after drawing, as an empty tree would pass at once.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('pageContent.loading')).toBeNull());
}

describe('Article', () => {
  // The last crumb is the page's name, or "No information" when no page was found. The articles
  // group adds the list's crumb in the middle, while the pages group goes straight from Home to
  // the page. An empty href reaches the query as undefined, so only the group narrows that row.
  it.each([
    ['an article', { group: 'articles', href: 'tea-guide' }, ['Home', 'Latest Articles', '茶葉入門 A Beginner’s Guide to Tea']],
    ['a content page', { group: 'pages', href: 'aboutus' }, ['Home', '關於我們 About Us']],
    ['the newer of two active pages with one href', { group: 'pages', href: 'stores' }, ['Home', '門市資料 Store Information']],
    ['the newest page of the group for an empty href', { group: 'pages', href: '' }, ['Home', '首頁 Home']],
    ['an href of no active page', { group: 'pages', href: 'nowhere' }, ['Home', 'No information']],
  ])('shows the crumbs of %s', async (_, params, expected) => {
    const { client } = createSchemaTestClient();
    renderArticle(client, params);
    await loaded();
    expect(crumbTexts()).toEqual(expected);
  });

  it('shows NoData for an href of no active page', async () => {
    const { client } = createSchemaTestClient();
    renderArticle(client, { group: 'pages', href: 'nowhere' });
    await loaded();
    expect(screen.getByTestId('noData')).toBeTruthy();
  });

  it('draws the page’s records, not NoData', async () => {
    const { client } = createSchemaTestClient();
    renderArticle(client, { group: 'pages', href: 'index' });
    await loaded();
    expect(screen.queryByTestId('noData')).toBeNull();
    // Polled because the content draws its leading records first and adds the others after a
    // frame.
    await waitFor(() => expect(screen.getAllByTestId(/^pageBuilder\.row\./).length).toBeGreaterThan(3));
  });

  it('shows No information and NoData when the page query fails', async () => {
    // Every operation through this link ends in an error, so loading stops with no page. The
    // middle crumb still shows, since it depends on the route's group and not on the answer.
    const failing = new ApolloClient({
      cache: createCache(),
      link: new ApolloLink(() => new Observable((observer) => observer.error(new Error('Network request failed')))),
    });
    renderArticle(failing as AnyClient, { group: 'articles', href: 'tea-guide' });
    await loaded();
    expect(crumbTexts()).toEqual(['Home', 'Latest Articles', 'No information']);
    expect(screen.getByTestId('noData')).toBeTruthy();
  });

  it('goes back to Home and to the Articles list from its crumbs', async () => {
    const { client } = createSchemaTestClient();
    renderArticle(client, { group: 'articles', href: 'coffee-guide' });
    await loaded();
    fireEvent.press(screen.getByText('Latest Articles'));
    await waitFor(() => expect(screen.getByTestId('screen.Articles')).toBeTruthy());
  });

  it('returns to the Home below it rather than opening another', async () => {
    const { client } = createSchemaTestClient();
    renderArticle(client, { group: 'articles', href: 'coffee-guide' });
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByText('Home'));
    });
    await waitFor(() => expect(screen.queryByTestId('article')).toBeNull());
    // A single probe shows that the press went back to the mounted Home and did not push another
    // one.
    expect(screen.getAllByTestId('screen.Home')).toHaveLength(1);
  });

  it('does nothing when the current place is pressed', async () => {
    const { client } = createSchemaTestClient();
    renderArticle(client, { group: 'pages', href: 'aboutus' });
    await loaded();
    // A crumb's press handler navigates only when its item has a target whose first entry is a
    // string, so this press must leave the article mounted.
    fireEvent.press(screen.getByText('關於我們 About Us'));
    expect(screen.getByTestId('article')).toBeTruthy();
  });
});
