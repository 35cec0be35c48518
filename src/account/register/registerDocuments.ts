import { gql } from '@apollo/client';

/** Makes a member account; the answer is not read. */
export const REGISTER_QUERY = gql`
  mutation CustomerRegister($credential: CustomerCredentialInput!, $input: CustomerProfileInput!) {
    customerRegister(credential: $credential, input: $input) {
      id
    }
  }
`;
