import dayjs from 'dayjs';

import { isGeneratedEmail } from '../../core/helpers/validators';
import type { Me } from '../../core/session/meRecord';

export type CardMember = Pick<Me, 'id' | 'name' | 'email' | 'phoneNumber' | 'memberTier'>;

/** A server date as the app shows dates ("DD/MM/YYYY"); empty when it is none. */
export function dayText(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** The e-mail address to show: none for an address the platform made up. */
export function shownEmail(member: Pick<CardMember, 'email'> | null | undefined): string | undefined {
  const email = member?.email;
  return email && !isGeneratedEmail(email) ? email : undefined;
}

export interface TierLines {
  name: string;
  /** The date until which the tier holds, shown for tiers above the first. */
  validThru?: string;
}

/** What the card shows of the member's tier; nothing for a tier without a name. */
export function tierLines(tier: CardMember['memberTier']): TierLines | undefined {
  if (!tier?.name) return undefined;
  const level = tier.level ?? 1;
  return level > 1 ? { name: tier.name, validThru: dayText(tier.startedThru) } : { name: tier.name };
}
