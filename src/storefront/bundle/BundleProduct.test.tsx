/*
 * Exercises the bundle screen inside a small navigation stack, pressing what a customer would
 * press and then checking the rendered text or the lines that reached the store. A typical case
 * opens a bundle, waits until its name is drawn and configures sections one by one, since the
 * sections can be found only once the record has arrived. Expected sums and ids rest on the demo
 * seed, so changing the picnic basket or the gift wrapping there changes the expectations here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Store } from '../../../devserver/src/store';
import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { NamedScreen, renderStack, stackRef, stackRouteNames } from '../../testing/stackKit';
import { BundleProduct } from './BundleProduct';

// The shared press guard is tested with the helpers; here every press counts.
jest.mock('../../core/helpers/timing', () => ({
  ...jest.requireActual('../../core/helpers/timing'),
  blockRapidFire: (handler: (...args: unknown[]) => unknown) => handler,
}));

type Line = { quantity: number; bundle?: { bundleProductId: string; options: { optionId: string; variationId: string }[] } };

// The picnic basket of the demo seed: base HK$300; Drink: sparkling water (Lemon, Lime, Grapefruit) or
// cold brew (+50); Snack: seaweed, cashews (+20, 200g or 500g) or almonds (+20).
function openBundle(productId: string | undefined = 'bundle_picnic', setup?: (client: ReturnType<typeof createSchemaTestClient>['client']) => void) {
  const demo = createSchemaTestClient();
  setup?.(demo.client);
  renderStack(demo.client, { Home: NamedScreen, BundleProduct, Cart: NamedScreen }, [
    { name: 'Home' },
    { name: 'BundleProduct', params: productId ? { productId } : {} },
  ]);
  return demo;
}

const section = (index: number) => screen.getByTestId(`bundle.section${index}`);
/**
 * A closed section does not render its options container at all, so a missing container means
 * closed; the query form returns null where getByTestId would throw.
 */
const isOpen = (index: number) => within(section(index)).queryByTestId(`bundle.section${index}.options`) !== null;
const total = () => screen.getByTestId('bundle.total').props.children;
const addButton = () => screen.getByTestId('bundle.addToCart');

async function loaded(name = 'Picnic Basket') {
  await waitFor(() => expect(screen.getByTestId('bundle.name').props.children).toContain(name));
}

/** Opens an option's card, picks the given options and confirms. */
async function choose(sectionIndex: number, optionIndex: number, picks: [dimension: number, name: string][] = []) {
  // The section must be open and this option not yet expanded, because a second press on the card
  // collapses it. With no picks, the confirmation takes the variation the card press preselected,
  // the first available one.
  const id = `bundle.section${sectionIndex}.option${optionIndex}`;
  fireEvent.press(screen.getByTestId(`${id}.card`));
  for (const [dimension, name] of picks) fireEvent.press(screen.getByTestId(`${id}.dimension${dimension}.${name}`));
  fireEvent.press(screen.getByTestId(`${id}.confirm`));
}

// The checkouts of the seeded orders are none of these cases' business.
const SEEDED_CHECKOUTS = new Set(new Store('demo').all('ShopCheckout').map((checkout) => checkout.id));

/**
 * Reads the lines from the store rather than the screen, so a case sees what was really sent.
 * Flattening joins the lines of several checkouts, which matters when a new checkout takes over.
 */
function storeLines(store: ReturnType<typeof createSchemaTestClient>['store']): Line[] {
  return store
    .all('ShopCheckout')
    .filter((checkout) => !SEEDED_CHECKOUTS.has(checkout.id))
    .flatMap((checkout) => (checkout as unknown as { items: Line[] }).items);
}

describe('BundleProduct', () => {
  it('captions each section with its option count and opens the sections in turn', async () => {
    openBundle();
    await loaded();
    expect(within(section(0)).getByTestId('bundle.section0.caption').props.children).toBe('2 選 1');
    expect(within(section(1)).getByTestId('bundle.section1.caption').props.children).toBe('3 選 1');
    expect([isOpen(0), isOpen(1)]).toEqual([true, false]);
    expect(addButton()).toBeDisabled();

    await choose(0, 0);
    // Confirming section 0 sets the open index to 1; the next confirmation sets it to 2, past the
    // last section, so both are then closed.
    expect([isOpen(0), isOpen(1)]).toEqual([false, true]);
    expect(within(section(0)).getByTestId('bundle.selectedProduct')).toBeTruthy();
    expect(addButton()).toBeDisabled();

    await choose(1, 1, [[0, '500g']]);
    expect([isOpen(0), isOpen(1)]).toEqual([false, false]);
    expect(addButton()).toBeEnabled();
  });

  it('adds the chosen surcharges to the base price and shows no “+” for a surcharge of 0', async () => {
    openBundle();
    await loaded();
    // The sums are 300 alone, 300 + 50 = 350 with the cold brew, then 350 + 20 = 370 with the
    // almonds.
    expect(total()).toBe('HK$300');
    expect(within(screen.getByTestId('bundle.section0.option0.card')).queryByText(/^\+ /)).toBeNull();
    expect(within(screen.getByTestId('bundle.section0.option1.card')).getByText('+ HK$50')).toBeTruthy();
    await choose(0, 1);
    expect(total()).toBe('HK$350');
    await choose(1, 2);
    expect(total()).toBe('HK$370');
  });

  it('reopens a chosen section with its choice expanded, and a new confirmation replaces that choice', async () => {
    openBundle();
    await loaded();
    await choose(0, 0, [[0, 'Lime']]);
    await choose(1, 0);
    // Section 0 closed when its choice was confirmed, so this press opens it again; the stored
    // Lime variation is what fills the lists.
    fireEvent.press(screen.getByTestId('bundle.section0.header'));
    expect(screen.getByTestId('bundle.section0.option0.configure')).toBeTruthy();
    const lime = screen.getByTestId('bundle.section0.option0.dimension0.Lime');
    expect(lime.props.accessibilityState).toMatchObject({ selected: true });
    expect(within(screen.getByTestId('bundle.section0.option0.confirm')).getByText('更改產品')).toBeTruthy();

    await choose(0, 1);
    // 300 + 50 + 0: the cold brew replaces the lime water and the seaweed in section 1 stays, so
    // two selected details remain instead of three.
    expect(total()).toBe('HK$350');
    expect(screen.getAllByTestId('bundle.selectedProduct')).toHaveLength(2);
    expect(addButton()).toBeEnabled();
  });

  it('collapses an expanded option when its card is pressed again, without a choice', async () => {
    openBundle();
    await loaded();
    fireEvent.press(screen.getByTestId('bundle.section0.option0.card'));
    expect(screen.getByTestId('bundle.section0.option0.configure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bundle.section0.option0.card'));
    expect(screen.queryByTestId('bundle.section0.option0.configure')).toBeNull();
    expect(isOpen(0)).toBe(true);
    expect(screen.queryByTestId('bundle.selectedProduct')).toBeNull();
  });

  it('makes a line of its own for each addition, its options in the order the sections were chosen', async () => {
    const { store } = openBundle();
    await loaded();
    // The snack first, then the drink.
    fireEvent.press(screen.getByTestId('bundle.section1.header'));
    await choose(1, 1, [[0, '200g']]);
    // Confirming section 1 moved the open index past the end, so the drink section has to be
    // opened by hand here.
    fireEvent.press(screen.getByTestId('bundle.section0.header'));
    await choose(0, 1);

    fireEvent.press(addButton());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'BundleProduct', 'Cart']));
    expect(storeLines(store)).toHaveLength(1);

    // The form started afresh with the changed cart: configure the same again and add it once more.
    // Back from the Cart to the bundle screen underneath.
    act(() => stackRef.goBack());
    await loaded();
    // No header presses are needed this time: section 0 is open on a fresh start, and its
    // confirmation opens section 1.
    await choose(0, 1);
    await choose(1, 1, [[0, '200g']]);
    fireEvent.press(addButton());
    await waitFor(() => expect(storeLines(store)).toHaveLength(2));

    const lines = storeLines(store);
    expect(lines.map((line) => line.quantity)).toEqual([1, 1]);
    // The id suffixes are section then option, counted from 1: 2_2 is the cashews and 1_2 the cold
    // brew. The two lines hold the same options in opposite order and stay apart, each with
    // quantity 1.
    expect(lines[0]!.bundle!.options.map((option) => option.optionId)).toEqual(['bundleopt_picnic_2_2', 'bundleopt_picnic_1_2']);
    expect(lines[1]!.bundle!.options.map((option) => option.optionId)).toEqual(['bundleopt_picnic_1_2', 'bundleopt_picnic_2_2']);
  });

  it('adds a bundle without sections at once', async () => {
    const { store } = openBundle('bundle_giftwrap');
    await loaded('Gift Wrapping');
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    await waitFor(() => expect(storeLines(store)).toHaveLength(1));
    expect(storeLines(store)[0]!.bundle!.options).toEqual([]);
  });

  it('sends the same line again to a new checkout when the stored one is gone', async () => {
    // The cache points at a checkout the store does not hold, so the line cannot land there;
    // finding exactly one line afterwards shows that it was neither lost nor doubled.
    const { store } = openBundle('bundle_giftwrap', (client) => writeLocalField(client.cache, 'checkoutId', 'checkout_gone'));
    await loaded('Gift Wrapping');
    fireEvent.press(addButton());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Home', 'BundleProduct', 'Cart']));
    expect(storeLines(store)).toHaveLength(1);
  });

  it('shows no name, no sections, HK$0 and a disabled button for a bundle it cannot load', async () => {
    openBundle('bundle_nowhere');
    await waitFor(() => expect(screen.getByTestId('bundle.name').props.children).toBe(''));
    expect(screen.queryByTestId('bundle.section0')).toBeNull();
    expect(total()).toBe('HK$0');
    expect(addButton()).toBeDisabled();
  });
});
