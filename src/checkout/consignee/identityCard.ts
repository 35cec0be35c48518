import { convertMetaArray, type MetadataEntry } from '../../core/helpers/metadata';

type Maybe<T> = T | null | undefined;

/** The identity-card data of a mainland consignee, as the delivery form holds it. */
export interface IdentityCardData {
  idCardNumber?: Maybe<string>;
  /** Addresses of the uploaded pictures. */
  idCardFront?: Maybe<string>;
  idCardBack?: Maybe<string>;
}

type Method = Maybe<{ provider?: Maybe<string>; countries?: Maybe<Maybe<string>[]> }>;

/** Whether a courier method delivers to mainland China, where the consignee gives the identity card. */
export const servesMainland = (method: Method) => Boolean(method?.countries?.includes('CHN'));

/** The courier method whose consignee must give the identity card: FreightAmigo serving "CHN". */
export const needsIdentityCard = (method: Method) => method?.provider === 'FREIGHT_AMIGO' && servesMainland(method);

/**
 * The checkout's internal metadata of the identity card: sent only with the
 * method that needs it, else nothing, whatever the form still holds.
 */
export function identityCardMetadata(method: Method, data: Maybe<IdentityCardData>): MetadataEntry[] {
  if (!needsIdentityCard(method) || !data) return [];
  return convertMetaArray({ idCardNumber: data.idCardNumber, idCardFront: data.idCardFront, idCardBack: data.idCardBack });
}
