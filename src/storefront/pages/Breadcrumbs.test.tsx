/*
 * Draws the breadcrumb bar as the first screen of a small stack and checks which crumbs,
 * separators and marks appear for short, long, loading and absent lists. The second route prints
 * the parameter it was opened with, which shows that a press passes the whole target on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { Breadcrumbs, type BreadcrumbItem } from './Breadcrumbs';

const Stack = createStackNavigator();

/**
 * A screen component receives only navigation props, so the items and the loading flag reach the
 * bar through this closure. Bar is a new component on each call, so call this once per test.
 */
function renderCrumbs(items: BreadcrumbItem[] | undefined, loading = false) {
  const Bar = () => <Breadcrumbs loading={loading} items={items} />;
  const Shop = ({ route }: { route: { params?: { collectionId?: string } } }) => (
    <Text testID="screen.Shop">{route.params?.collectionId}</Text>
  );
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Bar" component={Bar} />
        <Stack.Screen name="Shop" component={Shop} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Takes the innermost text of each crumb, as the last match of the search is the deepest node.
 */
const labels = () => screen.getAllByTestId('breadcrumbs.item').map((item) => item.findAll((node) => typeof node.props.children === 'string').pop()?.props.children);

describe('Breadcrumbs', () => {
  it('shows up to three crumbs with a separator between neighbours', async () => {
    // Three items are the most shown in full, giving 3 - 1 = 2 separators; the item without a name
    // falls back to a dash.
    renderCrumbs([{ name: 'Home', navigate: ['Home'] }, { name: 'Coffee' }, { name: undefined }]);
    expect(await screen.findAllByTestId('breadcrumbs.item')).toHaveLength(3);
    expect(labels()).toEqual(['Home', 'Coffee', '-']);
    expect(screen.getAllByTestId('breadcrumbs.separator', drawn)).toHaveLength(2);
    expect(screen.queryByTestId('breadcrumbs.skipped', drawn)).toBeNull();
  });

  it('with five crumbs shows the first, a mark for the skipped ones and the last', async () => {
    // Five items exceed the limit of three, so only the first and last stay. The separators are
    // again two, one on each side of the gap mark.
    renderCrumbs(['One', 'Two', 'Three', 'Four', 'Five'].map((name) => ({ name })));
    await screen.findAllByTestId('breadcrumbs.item');
    expect(labels()).toEqual(['One', 'Five']);
    expect(screen.getByTestId('breadcrumbs.skipped', drawn)).toBeTruthy();
    expect(screen.getAllByTestId('breadcrumbs.separator', drawn)).toHaveLength(2);
  });

  it('opens a crumb’s route with its parameters', async () => {
    renderCrumbs([{ name: 'Coffee', navigate: ['Shop', { collectionId: 'coll_coffee' }] }, { name: 'Here' }]);
    fireEvent.press(await screen.findByText('Coffee'));
    expect((await screen.findByTestId('screen.Shop')).props.children).toBe('coll_coffee');
  });

  it('shows shimmer bars and no crumbs while loading', async () => {
    // An item is passed on purpose: loading must win over it. The placeholder has three bars and
    // therefore two separators.
    renderCrumbs([{ name: 'Home' }], true);
    expect(await screen.findAllByTestId('breadcrumbs.separator', drawn)).toHaveLength(2);
    expect(screen.queryByTestId('breadcrumbs.item')).toBeNull();
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('draws an empty bar without items', async () => {
    // An absent list is treated as an empty one, so the bar itself is still drawn.
    renderCrumbs(undefined);
    expect(await screen.findByTestId('breadcrumbs')).toBeEmptyElement();
  });
});
