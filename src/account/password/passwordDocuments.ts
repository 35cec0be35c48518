import { gql } from '@apollo/client';

/** Mails a link to reset the password to the address. */
export const CUSTOMER_RECOVER = gql`
  mutation CustomerRecover($email: AWSEmail!) {
    customerRecover(email: $email)
  }
`;

/** Sends a code to reset the password by SMS to the number ("+", calling code, digits). */
export const CUSTOMER_RECOVER_MOBILE = gql`
  mutation CustomerRecoverByMobile($mobile: String!) {
    customerRecoverByMobile(mobileV2: $mobile)
  }
`;

/** Sets a new password with the code of the recovery. */
export const CUSTOMER_RESET = gql`
  mutation CustomerReset($token: String!, $password: String!) {
    customerReset(token: $token, password: $password)
  }
`;
