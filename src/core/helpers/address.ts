/** The address record that forms and mutations send. */
export interface InputAddress {
  id?: string;
  name: string;
  person: string;
  tel: string;
  email: string;
  city: string;
  state: string;
  lines: string[];
  country: string;
  postalCode: string;
}

export type AddressLike = Partial<Record<keyof InputAddress, unknown>> | null | undefined;

export const DEFAULT_COUNTRY = 'HKG';

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/**
 * A new address input from any address record: missing fields become empty,
 * empty street lines are dropped, the country defaults to "HKG", and a missing
 * `name` is the addressee and the street lines on separate lines.
 */
export function parseInputAddress(address?: AddressLike): InputAddress {
  const source = address ?? {};
  const lines = (Array.isArray(source.lines) ? source.lines : []).map(text).filter((line) => line !== '');
  const person = text(source.person);
  const result: InputAddress = {
    name: text(source.name) || [person, ...lines].filter(Boolean).join('\n'),
    person,
    tel: text(source.tel),
    email: text(source.email),
    city: text(source.city),
    state: text(source.state),
    lines,
    country: text(source.country) || DEFAULT_COUNTRY,
    postalCode: text(source.postalCode),
  };
  if (source.id !== undefined && source.id !== null && source.id !== '') result.id = text(source.id);
  return result;
}
