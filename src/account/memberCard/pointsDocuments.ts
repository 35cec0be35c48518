import { gql } from '@apollo/client';

/** The member's points and when they expire. */
export const GET_GIFT_POINTS_QUERY = gql`
  query GetGiftPoints {
    me {
      id
      giftPoints
      giftPointsBalance {
        date
        points
      }
    }
  }
`;

export type PointBalance = { date?: string | null; points?: number | null };

export type GiftPointsData = { me?: { id: string; giftPoints?: number | null; giftPointsBalance?: PointBalance[] | null } | null };

/** The entries worth showing: those with points, in the server's order. */
export function pointBalances(list: readonly (PointBalance | null | undefined)[] | null | undefined): PointBalance[] {
  return (list ?? []).filter((entry): entry is PointBalance => Boolean(entry?.points));
}
