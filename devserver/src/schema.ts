/*
 * Builds the one GraphQL schema this process answers with, from the SDL text on disk and the
 * resolver maps of the areas. `buildSchema` reads the text, folds the maps into one by type name
 * and keeps the result. Later calls return that same object, so an edited SDL file shows only
 * after a restart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { GraphQLScalarType, type GraphQLSchema } from 'graphql';

import { commonResolvers } from './areas/common';
import { shopResolvers } from './areas/shop';
import { memberResolvers } from './areas/member';
import { tiersResolvers } from './areas/tiers';
import { verificationResolvers } from './areas/verification';
import { checkoutResolvers } from './areas/checkout';
import { checkoutAddOnsResolvers } from './areas/checkoutAddOns';
import { uploadResolvers } from './areas/upload';
import { catalogueResolvers } from './areas/catalogue';
import { collectionsResolvers } from './areas/collections';
import { homeResolvers } from './areas/home';
import { pagesResolvers } from './areas/pages';
import { wishlistResolvers } from './areas/wishlist';
import { shippingResolvers } from './areas/shipping';
import { addressesResolvers } from './areas/addresses';
import { chatResolvers } from './areas/chat';
import { couponsResolvers } from './areas/coupons';
import { giftsResolvers } from './areas/gifts';
import { paymentResolvers } from './areas/payment';
import { cardsResolvers } from './areas/cards';
import { memberFieldsResolvers } from './areas/memberFields';
import { passwordsResolvers } from './areas/passwords';
import { ordersResolvers } from './areas/orders';
import { registrationResolvers } from './areas/registration';
import { pointsResolvers } from './areas/points';

/**
 * Relative to this module's own folder, not the working directory, so moving the module to another
 * depth changes the file it finds.
 */
export const SCHEMA_PATH = join(__dirname, '..', 'schema.graphql');

export function readTypeDefs(): string {
  return readFileSync(SCHEMA_PATH, 'utf8');
}

// Each area of the back end adds its resolver map here.
const resolverMaps = [
  commonResolvers,
  shopResolvers,
  memberResolvers,
  tiersResolvers,
  verificationResolvers,
  checkoutResolvers,
  checkoutAddOnsResolvers,
  uploadResolvers,
  catalogueResolvers,
  collectionsResolvers,
  pagesResolvers,
  homeResolvers,
  wishlistResolvers,
  shippingResolvers,
  addressesResolvers,
  chatResolvers,
  couponsResolvers,
  giftsResolvers,
  paymentResolvers,
  cardsResolvers,
  memberFieldsResolvers,
  passwordsResolvers,
  ordersResolvers,
  registrationResolvers,
  pointsResolvers,
];

/**
 * Areas may add fields to the same type, so maps are joined field by field: `{ Query: { a } }`
 * then `{ Query: { b } }` gives `{ Query: { a, b } }`. If two maps define the same field, the
 * later one in the list wins silently.
 */
function mergeResolvers(maps: Record<string, unknown>[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) {
      // A scalar is a class instance; spreading it would leave a plain object without its
      // prototype, so it goes in whole.
      out[type] =
        fields instanceof GraphQLScalarType
          ? fields
          : { ...((out[type] as Record<string, unknown>) ?? {}), ...(fields as Record<string, unknown>) };
    }
  }
  return out;
}

let cached: GraphQLSchema | null = null;

/** The executable schema: the SDL file with every area's resolvers. */
export function buildSchema(): GraphQLSchema {
  // `cached` is set only once the build succeeds, so after a missing file or a bad SDL the next
  // call tries again.
  if (!cached) cached = makeExecutableSchema({ typeDefs: readTypeDefs(), resolvers: mergeResolvers(resolverMaps) as never });
  return cached;
}
