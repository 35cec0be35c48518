/*
 * Builds a member's signed header, search texts for a cut-off time, and GraphQL documents as plain
 * strings. Nothing here sends a request: a test hands a document, its variables and the header to
 * its own server. The search texts are written in the language that parseOssQuery reads and fit
 * the documents that take a `$query` variable.
 */
import { signToken } from '../auth';

// For the storefront areas' tests: the documents as the app's storefront sends
// them, and the search texts and headers it sends with them.

/** An `authorization` header for a member. */
export const memberHeader = (customerId: string) => ({
  authorization: signToken({ sub: customerId, typ: 'id', iat: Math.floor(Date.now() / 1000), exp: Math.floor(Date.now() / 1000) + 600 }),
});

/** The text that keeps unpublished products out, for the cut-off time t. */
export const publishedProducts = (t: string) =>
  [
    'active:true',
    'display:true',
    `publishAt:[* TO ${t}]`,
    `((NOT _exists_:publishThru) OR publishThru:[${t} TO *])`,
    '((NOT _exists_:salesChannels) OR salesChannels:WEBSITE)',
  ].join(' AND ');

/**
 * Unlike publishedProducts, this lets a record without `publishAt` through. The inner parentheses
 * around each NOT are needed: they make "has no such field" an alternative, whereas a bare NOT
 * would exclude every record lacking the field. Both ranges include t itself, and its colons need
 * no escaping inside the brackets.
 */
export const publishedCollections = (t: string) =>
  [
    '(active:true)',
    `((NOT _exists_:publishAt) OR publishAt:[* TO ${t}])`,
    `((NOT _exists_:publishThru) OR publishThru:[${t} TO *])`,
    '((NOT _exists_:salesChannels) OR salesChannels:WEBSITE)',
  ].join(' AND ');

/**
 * A fragment on its own is not a document that can run; a query that spreads it must also contain
 * this text, as GET_WISH_ITEMS does.
 */
export const FRAGMENT_LIST_PRODUCT = `
  fragment FRAGMENT_LIST_PRODUCT on ShopProduct {
    id name subtitle basePrice maxPrice
    medias { src optimizedSrc(width: 256) }
    wishItems(limits: 1) { nodes { id } }
    active publishAt publishThru
    variations { id unitPrice suggestedRetailPrice }
    combinations { name options { name } }
  }`;

/**
 * `collectionProductUnions` is asked for without a selection of fields, which GraphQL allows only
 * for scalar and enum types, so its answer arrives as one whole value.
 */
export const GET_OPTIMIZED_COLLECTION_PRODUCT_UNIONS = `
  query ($collectionId: ID, $cursor: Int, $limits: Int, $filter: ProductUnionFilterInput, $query: String, $sortBy: [SorterInput]) {
    shopByHostname {
      id
      collectionProductUnions(collectionId: $collectionId, cursor: $cursor, limits: $limits, filter: $filter, query: $query, sortBy: $sortBy)
      __typename
    }
  }`;

/**
 * The fields sit under `... on ShopProduct`, so an id of another type answers with the `id` alone.
 * The product's collections take their own limits, filter and order through the `$collection…`
 * variables.
 */
export const GET_PRODUCT_QUERY = `
  query ($id: ID!, $collectionLimits: Int, $collectionFilter: CollectionFilterInput, $collectionSortBy: [SorterInput!]) {
    node(id: $id) {
      id
      ... on ShopProduct {
        name subtitle description
        wishItems(limits: 1) { nodes { id } }
        details { title content }
        medias { src optimizedSrc(width: 256) }
        barcode sku active publishAt publishThru basePrice maxPrice primarySortIndex hashtags hasPublishDuration purchaseLimit
        combinations { name options { name priceAdjustment } }
        modifiers { name options { name priceAdjustment } }
        variations { id unitPrice active sku barcode weight suggestedRetailPrice combination { name option } quantity ignoreStock medias { src optimizedSrc(width: 256) } }
        collections(limits: $collectionLimits, filter: $collectionFilter, sortBy: $collectionSortBy) { nodes { id parentId name } }
      }
    }
  }`;

/**
 * Brings its own fragment and so runs as it stands. `subtitle` is named twice, which GraphQL
 * merges into one field.
 */
export const GET_BUNDLE_PRODUCT = `
  query ($id: ID!) { node(id: $id) { id ...FRAGMENT_LIST_BUNDLE_PRODUCT } }
  fragment FRAGMENT_LIST_BUNDLE_PRODUCT on ShopBundleProduct {
    id name subtitle medias { src optimizedSrc(width: 256) } sku active unitPrice description subtitle suggestedRetailPrice
    sections { label options { id price product {
      id name sku description subtitle medias { src optimizedSrc(width: 256) }
      combinations { name options { name } }
      variations { id sku active quantity ignoreStock combination { name option } medias { src optimizedSrc(width: 256) } }
    } } }
  }`;

/**
 * The vouchers hang on the shop's company, not on the shop, so the page is found under
 * `shopByHostname.company.cashVouchers`.
 */
export const GET_VOUCHERS_QUERY = `
  query ($cursor: Int, $limits: Int) {
    shopByHostname { id company { id cashVouchers(cursor: $cursor, limits: $limits) {
      totalCount nextCursor nodes { id name thumbnail { optimizedSrc(width: 256) } unitPrice }
    } } }
  }`;

export const GET_CASH_VOUCHER = `
  query ($id: ID!) { node(id: $id) { id ... on CompanyCashVoucher {
    name description unitPrice thumbnail { src optimizedSrc(width: 256) } singleVoucherValue numberOfVoucher
  } } }`;

/**
 * `$query` filters the collections, while the fixed "active:true" applies to the products counted
 * under each one. That inner list asks for its total alone, hence the limit of 0.
 */
export const GET_COLLECTIONS_QUERY = `
  query ($limits: Int, $cursor: Int, $filter: CollectionFilterInput, $sortBy: [SorterInput], $query: String) {
    shopByHostname { id collections(limits: $limits, cursor: $cursor, sortBy: $sortBy, filter: $filter, query: $query) {
      totalCount nextCursor
      nodes { id parentId name descendentProductUnions(limits: 0, query: "active:true") { totalCount } dailyAvailability { daysOfWeek startedAt startedThru } }
    } }
  }`;

/**
 * Neither a total nor a next cursor is selected, so a test that pages has to work out `$cursor`
 * itself.
 */
export const GET_PAGES_QUERY = `
  query ($cursor: Int, $limits: Int, $filter: PageFilterInput, $sortBy: [SorterInput]) {
    shopByHostname { id pages(cursor: $cursor, limits: $limits, filter: $filter, sortBy: $sortBy) {
      nodes { id name href group active body createdAt }
    } }
  }`;

export const GET_MARQUEES_QUERY = `
  query { shopByHostname { id marquees { nodes { id active backgroundColor positionTop positionBottom } } } }`;

export const GET_POPUPS_QUERY = `
  query ($query: String) { shopByHostname { id popups(query: $query) { nodes { id active content href validThru } } } }`;

/**
 * Only the unread count is wanted, hence the limit of 0 on the channels.
 */
export const GET_MESSAGE_UNREAD_COUNT_QUERY = `
  query ($filter: ChannelFilterInput) { me { ... on Customer { id channels(limits: 0, filter: $filter) { unreadCount } } } }`;

/**
 * The answer includes the product's own `wishItems`, so a test can see the effect of the mutation
 * without a second query.
 */
export const ADD_WISH_ITEM = `
  mutation ($id: ID, $input: WishItemSetInput!) {
    wishItemSet(id: $id, input: $input) { id product { id wishItems(limits: 1) { nodes { id } } } }
  }`;

export const REMOVE_WISH_ITEM = `mutation ($id: ID!) { wishItemUnset(id: $id) { id } }`;

/**
 * `$cursor` and `$limits` page the items inside the wishlist, not the wishlists, of which one is
 * asked for. The fragment's text is appended because GraphQL requires a spread fragment to be
 * defined in the same document.
 */
export const GET_WISH_ITEMS = `
  query ($cursor: Int, $limits: Int) {
    me { ... on Customer { wishlists(limits: 1) { nodes { id items(cursor: $cursor, limits: $limits) {
      nextCursor totalCount nodes { id createdAt product { id ...FRAGMENT_LIST_PRODUCT } }
    } } } } }
  }
  ${FRAGMENT_LIST_PRODUCT}`;
