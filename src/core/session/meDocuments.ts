import { gql } from '@apollo/client';

/** The signed-in customer as every screen reads it; only the newest checkout comes along. */
export const ME_CUSTOMER_FRAGMENT = gql`
  fragment MeCustomer on Customer {
    id
    email
    isEmailVerified
    phoneNumber
    isPhoneNumberVerified
    picture
    giftPoints
    giftPointsBalance {
      date
      points
    }
    createdAt
    metadata {
      key
      value
    }
    memberTier {
      id
      level
      name
      startedThru
    }
    checkouts(limits: 1, sortBy: [{ field: "createdAt", order: DESC }]) {
      nodes {
        id
        status
        shop {
          id
        }
      }
    }
    addresses {
      nodes {
        id
        name
        person
        tel
        email
        lines
        country
      }
    }
  }
`;

export const GET_ME_QUERY = gql`
  query GetMe {
    me {
      ...MeCustomer
    }
  }
  ${ME_CUSTOMER_FRAGMENT}
`;

/** Signs in with an e-mail address or a mobile number; the answer is never cached. */
export const LOGIN_QUERY = gql`
  mutation Login($email: AWSEmail, $mobile: String, $password: String!, $oneSignalPlayerId: ID) {
    sessionStart(email: $email, mobileV2: $mobile, password: $password, oneSignalPlayerId: $oneSignalPlayerId) {
      access_token
      id_token
      refresh_token
    }
  }
`;

/** The customer fields a profile change answers with. */
export const PROFILE_CUSTOMER_FRAGMENT = gql`
  fragment ProfileCustomer on Customer {
    id
    email
    isEmailVerified
    phoneNumber
    isPhoneNumberVerified
    picture
    giftPoints
    createdAt
    metadata {
      key
      value
    }
  }
`;

export const PROFILE_UPDATE_QUERY = gql`
  mutation ProfileUpdate($credential: UserCredentialUpdateInput, $input: ProfileUpdateInput!) {
    profileUpdate(credential: $credential, input: $input) {
      ...ProfileCustomer
    }
  }
  ${PROFILE_CUSTOMER_FRAGMENT}
`;
