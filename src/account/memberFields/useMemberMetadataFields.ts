import { useQuery } from '@apollo/client';

import { useShop } from '../../core/shop/useShop';
import type { MemberMetadataField } from './memberFieldRecord';
import { GET_MEMBER_METADATA_FIELDS } from './memberFieldDocuments';

type FieldsData = { node?: { memberMetadataFields?: (MemberMetadataField | null)[] | null } | null };

const NONE: readonly MemberMetadataField[] = [];

/**
 * The current shop's member fields, read from the network once the shop is
 * known. Until then, and after a failed or empty answer, there are none.
 */
export function useMemberMetadataFields() {
  const { shop } = useShop();
  const id = shop?.id;
  const { data, loading } = useQuery<FieldsData>(GET_MEMBER_METADATA_FIELDS, { variables: { id }, skip: !id, fetchPolicy: 'network-only' });
  const list = data?.node?.memberMetadataFields;
  const fields = list ? list.filter((field): field is MemberMetadataField => Boolean(field)) : NONE;
  return { fields, loading };
}
