import type { MetadataMap } from '../../core/helpers/metadata';
import type { TextKey } from '../../core/words/translationTable';

/** A channel the shop may contact the member on, and the metadata key that turns it off. */
export interface ContactChannel {
  key: string;
  /** A fixed title, the same in every language... */
  title?: string;
  /** ...or the translation key of one. */
  titleKey?: TextKey;
}

export const CONTACT_CHANNELS: readonly ContactChannel[] = [
  { key: 'notReceiveSMS', title: 'SMS' },
  { key: 'notReceiveWhatsApp', title: 'WhatsApp' },
  { key: 'notReceiveEmail', title: 'Email' },
  { key: 'notReceiveMail', titleKey: 'mail' },
  { key: 'notReceivePushNotification', titleKey: 'app_push' },
];

/** The value that keeps the shop off a channel; any other value, or none, lets it through. */
const OPTED_OUT = '1';

export function receives(preferences: MetadataMap, key: string): boolean {
  return preferences[key] !== OPTED_OUT;
}

/** The preferences with one channel switched: "1" when it was not, else "0". */
export function toggled(preferences: MetadataMap, key: string): MetadataMap {
  return { ...preferences, [key]: receives(preferences, key) ? OPTED_OUT : '0' };
}
