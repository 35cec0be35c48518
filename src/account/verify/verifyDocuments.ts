import { gql } from '@apollo/client';

/** Sends a new code by SMS to the mobile number. */
export const RESEND_QUERY = gql`
  mutation ResendVerification($mobile: String) {
    userResendVerification(mobileV2: $mobile)
  }
`;

/** Verifies the contact the code was sent to. */
export const VERIFY_QUERY = gql`
  mutation CustomerVerify($token: String!) {
    customerVerify(token: $token) {
      id
    }
  }
`;

/** Sends a new verification mail to the address. */
export const RESEND_EMAIL_QUERY = gql`
  mutation ResendEmailVerification($email: AWSEmail) {
    userResendVerification(email: $email)
  }
`;
