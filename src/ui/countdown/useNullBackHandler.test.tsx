/*
 * Drives the missing-record guard inside a real two-screen stack and feeds its inputs from outside
 * through two contexts. LoadContext carries the loading flag, the record and the route name, while
 * NavDataContext says which route is in front. Because that route comes from the context and not
 * from the navigator, a test can claim Cart is in front while Product is still drawn. Tests render
 * World with new props, let fake time pass, then look for the notice and for the screen that is
 * left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createContext, useContext } from 'react';
import { Text } from 'react-native';

import { writeLocalField } from '../../core/client/localFields';
import { NavDataContext } from '../../core/navigation/NavData';
import { initNavData, type NavData } from '../../core/navigation/navDataRecord';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import { BlockingActivity } from '../overlay/BlockingActivity';
import { useNullBackHandler } from './useNullBackHandler';

type Load = { loading: boolean; record: unknown; routeName?: string };
const LoadContext = createContext<Load>({ loading: true, record: null });

function Detail({ label }: { label: string }) {
  const { loading, record, routeName } = useContext(LoadContext);
  useNullBackHandler(loading, record, routeName);
  return <Text>{label}</Text>;
}

type Params = { Home: undefined; Product: undefined };
const Stack = createStackNavigator<Params>();
/**
 * Read once so that World passes the same ref at every render; React detaches and reattaches a ref
 * whose identity changes.
 */
const keepOverlay = BlockingActivity.rootRef;

const { client } = createSchemaTestClient();
// The notice is looked up by its English text, so the language is fixed in the cache before
// anything renders.
writeLocalField(client.cache, 'lang', 'en');

/** A Product screen over Home (or Home alone) using the guard; the record and the front route come from outside. */
function World({ load, navData, guardOnHome }: { load: Load; navData: NavData; guardOnHome?: boolean }) {
  return (
    <LoadContext.Provider value={load}>
      <NavDataContext.Provider value={navData}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="Home">
            <Stack.Screen name="Home">
              {({ navigation }) =>
                guardOnHome ? <Detail label="Home screen" /> : <Text onPress={() => navigation.navigate('Product')}>Home screen</Text>
              }
            </Stack.Screen>
            <Stack.Screen name="Product">{() => <Detail label="Product screen" />}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <BlockingActivity ref={keepOverlay} />
      </NavDataContext.Provider>
    </LoadContext.Provider>
  );
}

/**
 * The hook reads currRoute alone: front('Cart') gives routes Home and Cart with Cart in front,
 * whatever the navigator shows.
 */
const front = (currRoute: string): NavData => ({ index: 1, routes: ['Home', currRoute], currRoute });
/**
 * The async act also flushes promise callbacks, effects and the state updates they cause before
 * the next expectation.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
const noticeShown = () => screen.queryByText('Data load error') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The instance is held on the class and outlives a test's tree, so it is cleared for the next
  // test.
  BlockingActivity.inst = null;
});

/**
 * Product is opened with loading still true, which keeps the guard idle during the move. The
 * inputs under test arrive in the rerender; given at once, a missing record could send the screen
 * back as soon as it mounted.
 */
async function openProduct(load: Load, navData: NavData) {
  const view = renderWithProviders(<World load={{ loading: true, record: null }} navData={front('Product')} />, { client });
  await settle();
  fireEvent.press(screen.getByText('Home screen'));
  await settle();
  view.rerender(<World load={load} navData={navData} />);
  await settle();
  return view;
}

describe('useNullBackHandler', () => {
  it('does nothing while loading or with a record; acts once the record is missing with its route in front', async () => {
    const view = await openProduct({ loading: true, record: null, routeName: 'Product' }, front('Product'));
    expect(screen.getByText('Product screen')).toBeTruthy();

    view.rerender(<World load={{ loading: false, record: { id: 'p1' }, routeName: 'Product' }} navData={front('Product')} />);
    await settle();
    expect(screen.getByText('Product screen')).toBeTruthy();
    expect(noticeShown()).toBe(false);

    // Loading ends without a record while another route is in front: nothing yet.
    view.rerender(<World load={{ loading: false, record: null, routeName: 'Product' }} navData={front('Cart')} />);
    await settle();
    expect(screen.getByText('Product screen')).toBeTruthy();
    expect(noticeShown()).toBe(false);

    // Loading and record are the same as in the previous render. The change of currRoute from Cart
    // to Product is what runs the guard's effect again.
    view.rerender(<World load={{ loading: false, record: null, routeName: 'Product' }} navData={front('Product')} />);
    await settle();
    expect(noticeShown()).toBe(true);
    expect(screen.queryByText('Product screen')).toBeNull();
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('without a route name it acts whatever route is in front', async () => {
    // An undefined record counts as missing just like null.
    await openProduct({ loading: false, record: undefined }, front('Cart'));
    expect(noticeShown()).toBe(true);
    expect(screen.queryByText('Product screen')).toBeNull();
  });

  it('on the first screen of the stack only the notice shows', async () => {
    renderWithProviders(
      <World load={{ loading: false, record: null, routeName: 'Home' }} navData={initNavData} guardOnHome />,
      { client },
    );
    // Home is the sole route, so canGoBack() is false and the guard ends after the notice.
    await settle();
    expect(noticeShown()).toBe(true);
    expect(screen.getByText('Home screen')).toBeTruthy();
  });
});
