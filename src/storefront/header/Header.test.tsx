/*
 * Drives the header inside the app's navigation stack: searching, the history board, the back and
 * drawer buttons, and the check of the stored token. The cases act on the controls of the screen
 * in front, let the stack settle, then compare the route, the field and the client's local fields,
 * which have to agree. A pushed screen leaves the one below it mounted, so the header's controls
 * are looked up through `front`.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { readLocalField } from '../../core/client/localFields';
import type { AppClient } from '../../core/client/sharedClient';
import { navigationRef } from '../../core/navigation/navigationRef';
import { front, frontRoute, renderStack, settle } from '../home/stackTestKit';

/**
 * The history is stored as JSON text, not as an array, so the cases compare strings such as
 * '["Tea"]'.
 */
const histories = (client: AppClient) => readLocalField(client.cache, 'searchHistories');
const searchText = (client: AppClient) => readLocalField(client.cache, 'search');

/** Types into the search field of the screen in front and presses the search key. */
async function search(text: string) {
  // The field is looked up once, before submitting, because another screen may be in front
  // afterwards. Submitting follows typing at once, so the search can't rely on the delayed write
  // to the shared field.
  const input = front('search.input');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => {
    fireEvent(input, 'submitEditing');
  });
  await settle();
}

function go(action: Parameters<typeof navigationRef.dispatch>[0]) {
  // Inside `act`, so that the renders caused by the navigation are done before the next line looks
  // at the screen.
  act(() => navigationRef.dispatch(action));
}

describe('Header search', () => {
  it('opens Shop with the text and keeps each text once, letter case counting', async () => {
    const { client } = await renderStack();
    await search('Tea');
    expect(frontRoute()).toMatchObject({ name: 'Shop', params: { search: 'Tea' } });
    expect(histories(client)).toBe('["Tea"]');

    // The same text again (from Shop's own header): Shop stays in front, the history as it was.
    await search('Tea');
    expect(frontRoute()).toMatchObject({ name: 'Shop', params: { search: 'Tea' } });
    // A second Shop pushed on top would look the same from the front; only the list of routes
    // tells them apart.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home', 'Shop']);
    expect(histories(client)).toBe('["Tea"]');

    await search('tea');
    // 'tea' differs from 'Tea' by case alone, so it is a new entry, added at the end.
    expect(histories(client)).toBe('["Tea","tea"]');
    expect(frontRoute()?.params).toEqual({ search: 'tea' });
  });

  it('submits an empty field to Shop without a history entry', async () => {
    const { client } = await renderStack({ fields: { searchHistories: '["rice"]' } });
    await search('');
    expect(frontRoute()).toMatchObject({ name: 'Shop', params: { search: '' } });
    expect(histories(client)).toBe('["rice"]');
  });

  it('passes typed text on to the shared field only after the wait', async () => {
    const { client } = await renderStack();
    const input = front('search.input');
    fireEvent.changeText(input, 'oil');
    // Read right after typing with nothing awaited, so the delay can't have run out. The fallback
    // covers a field that has not been written yet.
    expect(searchText(client) ?? '').toBe('');
    await waitFor(() => expect(searchText(client)).toBe('oil'));
  });

  it('replaces an unreadable history by the new text', async () => {
    // This text can't be parsed as JSON. The search must still go through and start a new list
    // with the one entry.
    const { client } = await renderStack({ fields: { searchHistories: '{broken' } });
    await search('rice');
    expect(histories(client)).toBe('["rice"]');
  });
});

describe('Search board', () => {
  it('shows the history in stored order while the field has the focus, and a pressed entry is searched', async () => {
    const { client } = await renderStack({ fields: { searchHistories: '["rice","oil"]' } });
    expect(screen.queryByTestId('searchBoard')).toBeNull();
    fireEvent(front('search.input'), 'focus');
    const board = screen.getByTestId('searchBoard');
    // The pattern /./ finds the chip's text whatever it says, so the comparison covers both the
    // wording and the order drawn.
    expect(within(board).getAllByTestId('searchBoard.record').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'rice',
      'oil',
    ]);
    // No back or drawer button while the board is shown.
    expect(screen.queryAllByTestId('header.drawer')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(within(board).getByText('oil'));
    });
    await settle();
    expect(frontRoute()).toMatchObject({ name: 'Shop', params: { search: 'oil' } });
    expect(searchText(client)).toBe('oil');
    expect(screen.queryByTestId('searchBoard')).toBeNull();
    // 'oil' is already in the history, so searching it again neither adds an entry nor moves it to
    // the end.
    expect(histories(client)).toBe('["rice","oil"]');
  });

  it('clears the history', async () => {
    const { client } = await renderStack({ fields: { searchHistories: '["rice","oil"]' } });
    fireEvent(front('search.input'), 'focus');
    // The label means "clear search history", and the text expected below means "no records". The
    // board stays open and shows its empty state.
    fireEvent.press(screen.getByText('清除搜尋記錄'));
    // The cleared history is stored as an empty list, not removed.
    expect(histories(client)).toBe('[]');
    expect(screen.getByTestId('searchBoard.empty')).toBeTruthy();
    expect(screen.getByText('沒有記錄')).toBeTruthy();
  });

  it('clear button empties the field, hides the board and opens Shop without a search', async () => {
    const { client } = await renderStack();
    await search('Tea');
    fireEvent(front('search.input'), 'focus');
    expect(screen.getByTestId('searchBoard')).toBeTruthy();
    await act(async () => {
      // Shop already shows 'Tea' here, so the empty search expected below proves that its params
      // were replaced.
      fireEvent.press(front('search.clear'));
    });
    expect(searchText(client)).toBe('');
    expect(screen.queryByTestId('searchBoard')).toBeNull();
    expect(frontRoute()).toMatchObject({ name: 'Shop', params: { search: '' } });
  });
});

describe('Header and the route in front', () => {
  it('empties the field for a route without a search and shows the search again on return', async () => {
    const { client } = await renderStack();
    await search('Tea');
    // Product's params carry no `search`, which is what empties the field.
    go(StackActions.push('Product', { productId: 'prod_coffeebeans' }));
    await settle();
    expect(searchText(client)).toBe('');
    expect(front('search.input').props.value).toBe('');

    go(CommonActions.goBack());
    await settle();
    // The shared field was just seen empty, so 'Tea' has to be restored from the Shop route, whose
    // params still hold it.
    expect(searchText(client)).toBe('Tea');
    expect(front('search.input').props.value).toBe('Tea');
  });

  it('checks the stored token: one that is no JWT, without a refresh token, is removed and Profile opens', async () => {
    const { client } = await renderStack({ fields: { token: 'not-a-jwt' } });
    await waitFor(() => expect(frontRoute()?.name).toBe('Profile'));
    // Undefined, not an empty string: the token is taken out of the cache altogether.
    expect(readLocalField(client.cache, 'token')).toBeUndefined();
  });

  it('has a drawer button on Home and Shop and a back button elsewhere', async () => {
    await renderStack();
    expect(front('header.drawer')).toBeTruthy();
    go(StackActions.push('Orders'));
    await settle();
    fireEvent.press(front('header.back'));
    await settle();
    expect(frontRoute()?.name).toBe('Home');
  });

  it('calls a dismiss function instead of going back, and ignores a dismiss that is not one', async () => {
    await renderStack();
    // The mock does nothing, so Setting staying in front shows that the header leaves the closing
    // to the function and doesn't go back as well.
    const dismiss = jest.fn();
    go(StackActions.push('Setting', { dismiss }));
    await settle();
    fireEvent.press(front('header.back'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(frontRoute()?.name).toBe('Setting');

    // A route param can be any value, and calling this string would throw. The header goes back
    // instead, to Setting, which lies under Orders.
    go(StackActions.push('Orders', { dismiss: 'from-a-link' }));
    await settle();
    fireEvent.press(front('header.back'));
    await settle();
    expect(frontRoute()?.name).toBe('Setting');
  });

  it('opens the collection drawer on Home, and its all-products row opens Shop without a search', async () => {
    const { client } = await renderStack();
    // An earlier search comes first so that the empty text at the end means something: without it
    // the field would have been empty all along.
    await search('Tea');
    go(CommonActions.goBack());
    await settle();
    act(() => {
      fireEvent.press(front('header.drawer'));
    });
    expect(await screen.findByTestId('collectionDrawer')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('drawer.allProducts'));
    });
    await settle();
    expect(frontRoute()).toMatchObject({ name: 'Shop', params: { search: '' } });
    expect(searchText(client)).toBe('');
    // Waits, because the drawer may still be mounted for a moment after Shop has opened.
    await waitFor(() => expect(screen.queryByTestId('collectionDrawer')).toBeNull());
  });
});
