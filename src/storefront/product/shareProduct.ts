import { Share } from 'react-native';

import { appConfig } from '../../core/config/appConfig';
import { extractTextFromHTML } from '../../core/helpers/html';

type Maybe<T> = T | null | undefined;

export interface ShareableProduct {
  id: string;
  name?: Maybe<string>;
  description?: Maybe<string>;
}

export interface ShareHost {
  customDomain?: Maybe<string>;
  hostname?: Maybe<string>;
}

/** The product's page on the web shop: its own domain, else its host name (the configured one while the shop is unknown). */
export function productShareAddress(product: ShareableProduct, shop: Maybe<ShareHost>): string {
  const host = shop?.customDomain || shop?.hostname || appConfig.HOSTNAME;
  return `https://${host}/product/${encodeURIComponent(product.id)}`;
}

/** What the share sheet gets: the name as title, the address, and name, description text and address as the message. */
export function productShareContent(product: ShareableProduct, shop: Maybe<ShareHost>) {
  const url = productShareAddress(product, shop);
  const title = product.name ?? '';
  return { title, url, message: [title, extractTextFromHTML(product.description), url].join('\n') };
}

/** Opens the system share sheet; a refused or unavailable sheet is only logged. */
export async function shareProduct(product: ShareableProduct, shop: Maybe<ShareHost>): Promise<void> {
  try {
    await Share.share(productShareContent(product, shop));
  } catch (error) {
    console.log('share failed', error instanceof Error ? error.message : error);
  }
}
