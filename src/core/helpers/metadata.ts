export interface MetadataEntry {
  key: string;
  value: string;
}

export type MetadataMap = Record<string, string>;

/** A metadata list as a key-to-value map; a later entry with the same key wins. */
export function convertMetaObject(list: readonly Partial<MetadataEntry>[] | null = []): MetadataMap {
  const map: MetadataMap = {};
  for (const entry of list ?? []) {
    if (entry && typeof entry.key === 'string') map[entry.key] = entry.value ?? '';
  }
  return map;
}

function metaText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A map as a metadata list of texts; entries with an empty key or text are dropped (0 and false stay). */
export function convertMetaArray(map: Record<string, unknown> | null = {}): MetadataEntry[] {
  return Object.entries(map ?? {})
    .map(([key, value]) => ({ key, value: metaText(value) }))
    .filter(({ key, value }) => key !== '' && value !== '');
}

export interface NamedCustomer {
  name?: string | null;
  phoneNumber?: string | null;
  metadata?: readonly Partial<MetadataEntry>[] | Record<string, unknown> | null;
}

/** The name to show for a customer: metadata name, else given and family names, else name, else phone. */
export function parseCustomerName(customer?: NamedCustomer | null): string {
  const raw = customer?.metadata;
  const meta: Record<string, unknown> = Array.isArray(raw)
    ? convertMetaObject(raw as Partial<MetadataEntry>[])
    : ((raw ?? {}) as Record<string, unknown>);
  const pick = (key: string) => (typeof meta[key] === 'string' ? (meta[key] as string) : '');
  return (
    pick('name') ||
    [pick('given_name'), pick('family_name')].filter(Boolean).join(' ') ||
    customer?.name ||
    customer?.phoneNumber ||
    ''
  );
}
