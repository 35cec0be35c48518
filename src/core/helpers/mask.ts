/** What a masked value shows in the console. */
export const MASK_TEXT = '******';

const SECRET_NAME = /password|token|key/i;
// Identity-card data of a mainland consignee: the number and the pictures' addresses.
const PERSONAL_NAME = /^idCard/i;
// What a saved card's record tells beyond its brand and last four digits: its holder and expiry.
const CARD_NAME = /^(holderName|expiryMonth|expiryYear)$/i;

/** Whether a field of this name holds a secret that the logs must not show. */
export function isSecretField(name: string): boolean {
  return SECRET_NAME.test(name) || PERSONAL_NAME.test(name) || CARD_NAME.test(name);
}

/** A metadata entry (`{key, value}`) whose key names a secret: its value is masked too. */
function isSecretEntry(record: Record<string, unknown>): boolean {
  return typeof record.key === 'string' && 'value' in record && isSecretField(record.key);
}

/**
 * A copy of the value in which every field, at any depth, whose name contains
 * password, token or key (any letter case) or names identity-card data or a
 * saved card's holder or expiry holds
 * the mask text instead, as does the value of a metadata entry whose key does. The
 * value itself is not changed; a reference back to an enclosing record or
 * list becomes the text "[Circular]".
 */
export function maskSecrets<T>(value: T): T {
  const open = new Set<object>();
  const copy = (item: unknown): unknown => {
    if (item === null || typeof item !== 'object') return item;
    if (open.has(item)) return '[Circular]';
    if (item instanceof Date) return item;
    open.add(item);
    let result: unknown;
    if (Array.isArray(item)) {
      result = item.map(copy);
    } else {
      const record: Record<string, unknown> = {};
      const secretEntry = isSecretEntry(item as Record<string, unknown>);
      for (const [name, entry] of Object.entries(item as Record<string, unknown>)) {
        record[name] = isSecretField(name) || (secretEntry && name === 'value') ? MASK_TEXT : copy(entry);
      }
      result = record;
    }
    open.delete(item);
    return result;
  };
  return copy(value) as T;
}

/** The JSON text of the value with its secrets masked, for console lines. */
export function maskedJSON(value: unknown): string {
  try {
    return JSON.stringify(maskSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}
