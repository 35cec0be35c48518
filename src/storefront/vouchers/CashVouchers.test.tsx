/*
 * Tests the voucher catalogue from the card record up to the rendered list, with the client
 * answered in-process from the demo store. The list cases start with openCatalogue, which can add
 * vouchers to fill a second page, and then wait for the cards before pressing or paging.
 * Navigation is read from the stack's current route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Rec } from '../../../devserver/src/store';
import { createSchemaTestClient } from '../../testing/client';
import { NamedScreen, renderStack, stackRef } from '../../testing/stackKit';
import { CashVouchers } from './CashVouchers';
import { voucherCardRecord } from './voucherCard';

/** The demo company's five active vouchers and `extra` more. */
function openCatalogue(extra = 0) {
  const demo = createSchemaTestClient();
  // The company is taken from a seeded voucher, so the extra ones land in the same catalogue. The
  // names and ids are numbered from 1, which lets a test look for the last one by name.
  const companyId = demo.store.get('voucher_100', 'CompanyCashVoucher')!.companyId as string;
  for (let n = 1; n <= extra; n += 1) {
    demo.store.put({
      __typename: 'CompanyCashVoucher',
      id: `voucher_extra_${n}`,
      companyId,
      name: `Extra Voucher ${n}`,
      unitPrice: 1000 + n,
      thumbnail: null,
      active: true,
      sortIndex: 100 + n,
    } as Rec);
  }
  renderStack(demo.client, { Home: NamedScreen, CashVouchers, CashVoucher: NamedScreen }, [{ name: 'Home' }, { name: 'CashVouchers' }]);
  return demo;
}

/**
 * Matches the whole test id, so the placeholders, named productItem.loading, are not counted as
 * cards.
 */
const cards = () => screen.queryAllByTestId('productItem');

describe('voucher card record', () => {
  it('carries one price and the thumbnail, and no id, variations or type name', () => {
    const thumbnail = { optimizedSrc: 'https://velmora.test/media/voucher-100.png' };
    expect(voucherCardRecord({ id: 'voucher_100', name: 'HK$100', unitPrice: 100, thumbnail })).toEqual({
      _type: '_product',
      product: { name: 'HK$100', basePrice: 100, maxPrice: 100, medias: [thumbnail] },
    });
  });
});

describe('CashVouchers', () => {
  it('shows two loading cards, then the vouchers as cards with their prices and no heart', async () => {
    openCatalogue();
    expect(within(screen.getByTestId('cashVouchers.loading')).getAllByTestId('productItem.loading')).toHaveLength(2);
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(screen.getByText('HK$100 現金禮券 Cash Voucher')).toBeTruthy();
    expect(screen.getByText('HK$450')).toBeTruthy();
    expect(screen.queryByText('舊版禮券 Old Voucher')).toBeNull();
    expect(screen.queryAllByTestId(/^productItem\.heart/)).toHaveLength(0);
  });

  it('reads ten vouchers a page and the next page at the end of the list', async () => {
    // 5 seeded and 8 extra vouchers make 13: a full page of 10, then the remaining 3.
    openCatalogue(8);
    await waitFor(() => expect(cards()).toHaveLength(10));
    // The test renderer does no layout, so the list cannot notice by itself that its end was
    // reached; the handler is called directly in place of scrolling.
    await act(async () => {
      screen.getByTestId('cashVouchers.list').props.onEndReached?.({ distanceFromEnd: 0 });
    });
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(screen.getByText('Extra Voucher 8')).toBeTruthy();
  });

  it('opens the pressed voucher', async () => {
    openCatalogue();
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Each card uses the same id for its press area, so the search is narrowed to the wrapper that
    // carries the voucher's id.
    fireEvent.press(within(screen.getByTestId('cashVouchers.card.voucher_500')).getByTestId('productItem.press'));
    await waitFor(() => expect(stackRef.getCurrentRoute()).toMatchObject({ name: 'CashVoucher', params: { cashVoucherId: 'voucher_500' } }));
  });

  it('leads Home from its breadcrumbs', async () => {
    openCatalogue();
    // The first crumb leads Home; the second names this page and has no target.
    const crumbs = screen.getAllByTestId('breadcrumbs.item');
    expect(crumbs).toHaveLength(2);
    expect(within(crumbs[1]!).getByText('現金禮劵')).toBeTruthy();
    fireEvent.press(crumbs[0]!);
    await waitFor(() => expect(stackRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
