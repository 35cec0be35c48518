import { gql } from '@apollo/client';

/** The current shop, as the back end picks it from the `referrer` header. */
export const GET_SHOP_QUERY = gql`
  query GetShop {
    shopByHostname {
      id
      metaTitle
      metaDescription
      metaKeywords
      type
      locale
      name
      logoMedia {
        optimizedSrc(width: 256, height: 256)
        src
      }
      hostname
      customDomain
      metadata {
        key
        value
      }
      memberPointActive
      memberPointUsePerUnit
      memberPointUseActive
      memberPointUseUnitPoint
      useCollectionProductSortIndex
      allowGuestCheckout
      allowMemberPointCheckout
      company {
        id
        smsCountries
        memberPointResetDates
        memberPointResetGracefulPeriod
      }
    }
  }
`;
