import { gql } from '@apollo/client';

/** The member fields that the shop (`id`) defines, in its order. */
export const GET_MEMBER_METADATA_FIELDS = gql`
  query GetMemberMetadataFields($id: ID!) {
    node(id: $id) {
      id
      ... on CompanyShop {
        memberMetadataFields {
          key
          name
          type
          required
          values
          visible
          metadata {
            key
            value
          }
        }
      }
    }
  }
`;
