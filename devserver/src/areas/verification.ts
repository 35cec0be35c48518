import { randomInt } from 'node:crypto';

import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec, Store } from '../store';
import { findCustomer, normaliseEmail, normaliseMobile } from './member';

// Codes sent to a member's mobile number (SMS) or e-mail address (mail): six
// digits, good once, until they expire or a newer code goes to the same
// contact for the same purpose. What is sent lands in an outbox that only the
// test controls read; no GraphQL answer ever carries a code. Verification
// here; the password recovery and a changed contact send and take codes the same way.

export type CodeChannel = 'sms' | 'email';

export interface SentCode {
  id: string;
  channel: CodeChannel;
  /** The mobile number or e-mail address it went to. */
  to: string;
  /** What the code is for ("verify" here). */
  purpose: string;
  customerId: string;
  code: string;
  /** The message as the member gets it. */
  text: string;
  sentAt: string;
  expiresAt: string;
  /** "open" until it is used, or a newer code replaces it. */
  state: 'open' | 'used' | 'replaced';
}

const OUTBOX = 'verificationOutbox';

/** Everything sent since the last reset, oldest first. */
export function outboxOf(store: Store): SentCode[] {
  store.extras[OUTBOX] ??= [];
  return store.extras[OUTBOX] as SentCode[];
}

/** The message that carries a code, from the code and its lifetime in minutes. */
export type CodeMessage = (code: string, minutes: number) => string;

const verifyMessage: CodeMessage = (code, minutes) =>
  `Velmora 維摩拉: 你的驗證碼是 ${code}，${minutes} 分鐘內有效。Your verification code is ${code}, valid for ${minutes} minutes.`;

export interface SendOptions {
  /** The code to send instead of six random digits (a mailed link's long token). */
  code?: string;
  message?: CodeMessage;
}

/** Sends a fresh code; earlier open codes of that contact and purpose stop working. */
export function sendCode(
  store: Store,
  message: Pick<SentCode, 'channel' | 'to' | 'purpose' | 'customerId'>,
  { code = String(randomInt(0, 1_000_000)).padStart(6, '0'), message: compose = verifyMessage }: SendOptions = {},
): SentCode {
  const outbox = outboxOf(store);
  for (const earlier of outbox) {
    const same = earlier.channel === message.channel && earlier.to === message.to && earlier.purpose === message.purpose;
    if (same && earlier.state === 'open') earlier.state = 'replaced';
  }
  const lifetime = store.settings.codeLifetimeSeconds;
  const now = store.now();
  const text = compose(code, Math.round(lifetime / 60));
  const sent: SentCode = {
    ...message,
    id: store.newId('message'),
    code,
    text,
    sentAt: new Date(now).toISOString(),
    expiresAt: new Date(now + lifetime * 1000).toISOString(),
    state: 'open',
  };
  outbox.push(sent);
  return sent;
}

/** Takes a code for a purpose: the open one it names, unexpired. A code works once. */
export function redeemCode(store: Store, code: string, purpose: string): SentCode {
  const sent = outboxOf(store)
    .filter((entry) => entry.state === 'open' && entry.purpose === purpose && entry.code === String(code ?? '').trim())
    .at(-1);
  if (!sent) throw apiError('Invalid verification code');
  if (store.now() > Date.parse(sent.expiresAt)) throw apiError('Verification code has expired');
  sent.state = 'used';
  return sent;
}

const VERIFIED_FLAG: Record<CodeChannel, 'isPhoneNumberVerified' | 'isEmailVerified'> = {
  sms: 'isPhoneNumberVerified',
  email: 'isEmailVerified',
};

/** The contact a customer has now on that channel, as codes are addressed. */
function contactOf(customer: Rec, channel: CodeChannel): string {
  return channel === 'sms' ? normaliseMobile(customer.phoneNumber) : normaliseEmail(customer.email);
}

function userResendVerification(_: unknown, args: { mobileV2?: string | null; email?: string | null }, ctx: Ctx) {
  const mobile = normaliseMobile(args.mobileV2);
  const email = normaliseEmail(args.email);
  if (!mobile && !email) throw apiError('Email or mobile is required');
  const channel: CodeChannel = mobile ? 'sms' : 'email';
  const customer = mobile ? findCustomer(ctx.store, { mobile }) : findCustomer(ctx.store, { email });
  if (!customer) throw apiError('The user does not exist', 'NotFoundError');
  if (customer[VERIFIED_FLAG[channel]]) throw apiError('User is already verified');
  sendCode(ctx.store, { channel, to: mobile || email, purpose: 'verify', customerId: customer.id });
  return true;
}

function customerVerify(_: unknown, args: { token: string }, ctx: Ctx) {
  const sent = redeemCode(ctx.store, args.token, 'verify');
  const customer = ctx.store.get(sent.customerId, 'Customer');
  // A contact changed since the code went out is not the one the code proves.
  if (!customer || contactOf(customer, sent.channel) !== sent.to) throw apiError('Invalid verification code');
  customer[VERIFIED_FLAG[sent.channel]] = true;
  return customer;
}

export const verificationResolvers = {
  Mutation: { userResendVerification, customerVerify },
};
