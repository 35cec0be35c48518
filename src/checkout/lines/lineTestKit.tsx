import { act } from '@testing-library/react-native';
import type React from 'react';

import { writeLocalField } from '../../core/client/localFields';
import { createSchemaTestClient } from '../../testing/client';
import { renderWithProviders } from '../../testing/render';
import type { CheckoutViewRecord, VoucherNode } from '../views/viewRecord';
import type { LineRecord } from './lineRecord';

/** A product line: Organic Tee, black M, 2 at HK$120, with its own picture. */
export function productLine(overrides: Partial<LineRecord> = {}): LineRecord {
  return {
    id: 'line-tee',
    description: 'Organic Tee',
    quantity: 2,
    unitPrice: 120,
    media: { src: 'https://cdn.test/tee.jpg', optimizedSrc: 'https://cdn.test/tee-256.jpg' },
    productVariation: {
      id: 'var-tee-m',
      sku: 'TEE-M',
      combination: [
        { name: 'Colour', option: '#222222' },
        { name: 'Size', option: 'M' },
      ],
    },
    ...overrides,
  };
}

/** A bundle line of two parts at HK$350. */
export function bundleLine(overrides: Partial<LineRecord> = {}): LineRecord {
  return {
    id: 'line-picnic',
    description: 'Picnic Set',
    quantity: 1,
    unitPrice: 350,
    media: null,
    productVariation: null,
    bundleProduct: {
      bundleProduct: { name: 'Picnic Set', sku: 'SET-PICNIC' },
      options: [
        {
          label: 'Mug',
          product: { name: 'Enamel Mug', medias: [{ src: 'https://cdn.test/mug.jpg' }] },
          variation: { sku: 'MUG-W', medias: [], combination: [{ name: 'Colour', option: 'White' }] },
        },
        { label: 'Blanket', product: { name: 'Wool Blanket', medias: [] }, variation: { sku: '', medias: [], combination: [] } },
      ],
    },
    ...overrides,
  };
}

/** An add-on line: drawn in the totals only. */
export function addOnLine(overrides: Partial<LineRecord> = {}): LineRecord {
  return { id: 'line-bag', description: 'Tote Bag', quantity: 1, unitPrice: 15, addOnProduct: { id: 'addon-bag', name: 'Tote Bag' }, ...overrides };
}

/** A cash-voucher line: 3 HK$100 vouchers at HK$90. */
export function voucherNode(overrides: Partial<VoucherNode> = {}): VoucherNode {
  return {
    id: 'cv-100',
    quantity: 3,
    cashVoucher: { id: 'voucher-100', name: 'HK$100 Voucher', unitPrice: 90, thumbnail: { src: 'https://cdn.test/v.png', optimizedSrc: 'https://cdn.test/v-256.png' } },
    ...overrides,
  };
}

/** A checkout with a product line, a bundle line, an add-on line and a voucher line. */
export function checkoutRecord(overrides: Partial<CheckoutViewRecord> = {}): CheckoutViewRecord {
  return {
    items: [productLine(), bundleLine(), addOnLine()],
    cashVouchers: { nodes: [voucherNode()] },
    totalAdjustments: [],
    subtotal: 860,
    total: 860,
    totalPaid: 0,
    ...overrides,
  };
}

/**
 * Renders a view inside the app's providers, with its texts in English unless
 * asked, and lets its icons settle.
 */
export async function renderView(ui: React.ReactElement, lang: 'en' | 'hk' = 'en') {
  const { client } = createSchemaTestClient();
  writeLocalField(client.cache, 'lang', lang);
  const view = renderWithProviders(ui, { client });
  await act(async () => undefined);
  return view;
}
