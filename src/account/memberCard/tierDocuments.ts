/*
 * Asks in one request for a tier by its level and for the member's turnover within a date range,
 * and types the answer. Each step down to the tier and to the turnover may be null or absent, so
 * `tierProgress` chains through them and falls back to defaults.
 */
import { gql } from '@apollo/client';

/** The tier of the given level with its upgrade conditions, and the member's purchases since `startedAt`. */
export const GET_UPGRADE_DATA_QUERY = gql`
  query GetUpgradeData($level: String!, $startedAt: AWSDateTime, $startedThru: AWSDateTime) {
    shopByHostname {
      id
      company {
        id
        memberTiers(filter: { level: { operator: "IN", value: [$level] } }) {
          nodes {
            id
            name
            level
            upgradeConditions {
              type
              upgradeConditionMonths
              upgradeConditionAmount
            }
          }
        }
      }
    }
    me {
      id
      report(filter: { startedAt: $startedAt, startedThru: $startedThru }) {
        turnover
      }
    }
  }
`;

type Maybe<T> = T | null | undefined;

export interface UpgradeCondition {
  type?: Maybe<string>;
  upgradeConditionMonths?: Maybe<number>;
  upgradeConditionAmount?: Maybe<number>;
}

export interface UpgradeTier {
  id: string;
  name?: Maybe<string>;
  level?: Maybe<number>;
  upgradeConditions?: Maybe<Maybe<UpgradeCondition>[]>;
}

export interface UpgradeData {
  shopByHostname?: Maybe<{ id: string; company?: Maybe<{ id: string; memberTiers?: Maybe<{ nodes?: Maybe<Maybe<UpgradeTier>[]> }> }> }>;
  me?: Maybe<{ id: string; report?: Maybe<{ turnover?: Maybe<number> }> }>;
}

/**
 * The level goes out as text although a tier's own `level` comes back as a number; `nextLevel`
 * converts it, so a member at level 2 asks for "3".
 */
export type UpgradeVariables = { level: string; startedAt?: string; startedThru?: string };
