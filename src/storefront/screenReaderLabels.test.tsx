import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { DEMO_MEMBER_ID } from '../../devserver/seed/member';
import { Store } from '../../devserver/src/store';
import { navigationRef } from '../core/navigation/navigationRef';
import { renderWithProviders } from '../testing/render';
import { memberSession } from '../testing/sessionKit';
import { PageItemLarge } from './blocks/PageItemLarge';
import { PageItemSimple } from './blocks/PageItemSimple';
import { renderStack, settle } from './home/stackTestKit';

// The storefront as VoiceOver and TalkBack meet it, on the whole navigator
// (Home's shared header and tab bar, the Product screen): RNTL's role and
// label queries leave out what screen readers skip, and the screens under the
// one in front. Texts are the translation table's Chinese ones (the demo
// shop's language).

const MUG = '陶瓷馬克杯 Stoneware Mug';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const member = () => ({ customerId: DEMO_MEMBER_ID, fields: { token: memberSession().token } });

describe('screen-reader labels on the storefront', () => {
  it('Home: the drawer button and search field by their texts, a tab list with Home selected, each card picture by its product', async () => {
    await renderStack({ store: new Store('no-popup') });
    await screen.findAllByTestId('productItem', {}, { timeout: 3000 });
    // The page mounts its content anew 100 ms after loading; its grids come back a frame later.
    await settle(300);
    await screen.findAllByTestId('productItem');

    expect(screen.getByRole('button', { name: '分類' })).toBeTruthy();
    expect(screen.getByLabelText('在此搜索維茉拉商品')).toBeTruthy();

    expect(screen.getByTestId('tabBar')).toHaveProp('role', 'tablist');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false)).toEqual([true, false, false, false, false]);
    expect(screen.getByRole('tab', { name: '首頁' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '購物車' })).not.toBeSelected();

    for (const card of screen.getAllByTestId('productItem')) {
      const name = within(card).getByTestId('productItem.name').props.children as string;
      expect(within(card).getByRole('image', { name })).toBeTruthy();
    }
    // A guest's hearts: the wish button of each card, none of them on.
    const hearts = screen.getAllByRole('button', { name: '我的最愛' });
    expect(hearts.length).toBeGreaterThan(0);
    hearts.forEach((heart) => expect(heart).not.toBeSelected());
  });

  it('Product: back, the wished heart, share and the quantity by name; the pictures by the variation shown', async () => {
    await renderStack({ store: new Store('no-popup'), ...member() });
    act(() => navigationRef.navigate('Product', { productId: 'prod_mug' }));
    await waitFor(() => expect(screen.getByText('加入購物車')).toBeTruthy(), { timeout: 3000 });
    await settle(50);

    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The demo member wished the mug.
    await waitFor(() => expect(screen.getByRole('button', { name: '我的最愛' })).toBeSelected());
    // No share text in the table: the button keeps its fixed word.
    expect(screen.getByRole('button', { name: 'share' })).toBeTruthy();
    expect(screen.getByLabelText('數量')).toBeTruthy();
    // The first variation in stock has its own pictures: they are named by its colour.
    fireEvent(screen.getByTestId('productCarousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
    const pictures = screen.getAllByRole('image', { name: `${MUG}, Colour: #F4D35E` });
    expect(pictures.length).toBeGreaterThan(0);
  });
});

describe('article cards for screen readers', () => {
  const page = { id: 'page_tea', name: '茶葉入門 Tea Guide', body: '[]', createdAt: '2024-05-01T08:00:00Z' };

  it.each([
    ['compact', PageItemSimple],
    ['large', PageItemLarge],
  ])('a %s card is a button read by its texts, and nothing while it loads', (_name, Card) => {
    const { rerender } = renderWithProviders(<Card loading page={page} onPress={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(<Card page={page} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: /茶葉入門 Tea Guide/ })).toBeTruthy();
  });
});
