import { convertMetaObject, type MetadataEntry } from '../../core/helpers/metadata';
import { parseShippingStatus } from '../../core/helpers/status';
import { lookupText, type Translation } from '../../core/words/useTranslate';
import { errorText, type AddressErrors, type AddressValue } from './addressTypes';

type Maybe<T> = T | null | undefined;

/** The shipping method as the summary reads it. */
export interface SummaryProvider {
  name?: Maybe<string>;
  provider?: Maybe<string>;
  metadata?: Maybe<Maybe<Partial<MetadataEntry>>[]>;
}

export interface ShippingSummaryInput {
  loading?: boolean;
  provider?: Maybe<SummaryProvider>;
  status?: Maybe<string>;
  address?: Maybe<AddressValue>;
  errors?: Maybe<AddressErrors>;
}

export type SummaryRow =
  | { kind: 'row'; id: string; label: string; value: string }
  | { kind: 'description'; id: string; value: string }
  | { kind: 'error'; id: string; value: string };

const present = (value: Maybe<string>): value is string => typeof value === 'string' && value !== '';

/**
 * The rows of a shipping summary, top down: shopping in store is one row; else,
 * while loading or for a given address, the rows whose values exist and always
 * the address lines ("-\n-" without any). Nothing otherwise.
 */
export function shippingSummaryRows({ loading, provider, status, address, errors }: ShippingSummaryInput, t: Translation): SummaryRow[] {
  if (provider?.provider === 'IN_SITU') return [{ kind: 'row', id: 'method', label: t.shipping_method, value: t.shopping_market }];
  if (!loading && !address) return [];
  // While loading every row stands, its value a placeholder bar.
  const shows = (value: Maybe<string>): value is string => Boolean(loading) || present(value);
  const rows: SummaryRow[] = [];
  const row = (id: string, label: string, value: Maybe<string>) => {
    if (shows(value)) rows.push({ kind: 'row', id, label, value: value ?? '' });
  };
  const errorRow = (id: string, key: string) => {
    const text = errorText(errors, key);
    if (text) rows.push({ kind: 'error', id, value: text });
  };

  if (present(status)) row('status', t.shipping_status, lookupText(t, parseShippingStatus(status)) || status);
  row('method', t.shipping_method, provider?.name);
  const description = convertMetaObject((provider?.metadata ?? []).filter(Boolean) as Partial<MetadataEntry>[]).description;
  if (present(description)) rows.push({ kind: 'description', id: 'description', value: description });
  row('name', t.name, address?.name);
  row('person', t.person, address?.person);
  row('mobile', t.mobile, address?.tel);
  errorRow('mobileError', 'address_tel');
  row('email', t.email, address?.email);
  errorRow('emailError', 'address_email');
  const lines = (address?.lines ?? []).filter(present);
  rows.push({ kind: 'row', id: 'address', label: t.address, value: lines.length ? lines.join('\n') : '-\n-' });
  return rows;
}
