import type { AddressValue } from './addressTypes';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function addressText(address: AddressValue): string {
  return [address.name, address.person, address.email, address.tel, ...(address.lines ?? []), address.country].map(text).join(':');
}

/**
 * Whether two addresses are the same: by id when both have one, else the same
 * record, else the same name, person, e-mail, phone, lines and country.
 */
export function compareAddress(a: AddressValue | null | undefined, b: AddressValue | null | undefined): boolean {
  if (a?.id && b?.id) return a.id === b.id;
  if (a === b) return true;
  if (!a || !b) return false;
  return addressText(a) === addressText(b);
}

/** How a list offers an address: its name, or its person in 《》 and its lines. */
export function addressOptionLabel(address: AddressValue): string {
  if (address.name) return address.name;
  return `《${text(address.person)}》 ${(address.lines ?? []).map(text).join(' ')}`;
}
