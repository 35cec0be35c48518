import { parseConnection } from '../../core/helpers/connection';

type Maybe<T> = T | null | undefined;

export type ReconcilingMember = {
  id: string;
  checkouts?: Maybe<{ nodes?: Maybe<{ id: string; status?: Maybe<string>; shop?: Maybe<{ id: string }> }[]> }>;
};

export type ReconcilingCheckout = { status?: Maybe<string>; customer?: Maybe<{ id: string }> };

/**
 * What the current checkout needs to be the signed-in member's:
 * - `wait`: no member yet;
 * - `adopt`: no checkout (none stored, or not loaded yet): take the member's newest pending one;
 * - `attach`: a guest's checkout becomes the member's;
 * - `replace`: another customer's, or one no longer pending, is dropped for the member's newest pending one;
 * - `keep`: the member's own pending checkout.
 */
export function reconciliationOf(
  member: ReconcilingMember | null | undefined,
  checkout: ReconcilingCheckout | null | undefined,
): 'wait' | 'adopt' | 'attach' | 'replace' | 'keep' {
  if (!member) return 'wait';
  if (!checkout) return 'adopt';
  if (!checkout.customer?.id) return 'attach';
  if (checkout.customer.id !== member.id) return 'replace';
  if (checkout.status !== 'PENDING') return 'replace';
  return 'keep';
}

/**
 * The checkout a member takes over: their newest one, when it is pending and
 * of this shop; an older pending checkout never is.
 */
export function lastPendingCheckoutId(member: ReconcilingMember | null | undefined, shopId: string | null | undefined) {
  const [newest] = parseConnection(member?.checkouts?.nodes ?? undefined).nodes;
  if (!newest || newest.status !== 'PENDING' || !shopId || newest.shop?.id !== shopId) return undefined;
  return newest.id;
}
