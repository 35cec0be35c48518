import { randomBytes } from 'node:crypto';

import type { Ctx } from '../context';
import { apiError } from '../errors';
import { assertStrongPassword, findCustomer, hashPassword, normaliseEmail, normaliseMobile } from './member';
import { redeemCode, sendCode, type CodeMessage } from './verification';

// Password recovery: a link by mail or a six-digit code by SMS, both kept in
// the verification area's outbox, and the reset that takes either.

const PURPOSE = 'recover';

const smsMessage: CodeMessage = (code, minutes) =>
  `Velmora 維摩拉: 重設密碼驗證碼 ${code}，${minutes} 分鐘內有效。Your password reset code is ${code}, valid for ${minutes} minutes.`;

/** The web shop's page that takes the mailed token. */
function mailMessage(host: string): CodeMessage {
  return (token, minutes) =>
    `Velmora 維摩拉: 請按以下連結重設密碼（${minutes} 分鐘內有效）。Reset your password within ${minutes} minutes: https://${host}/reset-password?token=${token}`;
}

// Neither request tells whether the contact belongs to a member, as sign-in does not.

function customerRecover(_: unknown, args: { email: string }, ctx: Ctx) {
  const email = normaliseEmail(args.email);
  const customer = email ? findCustomer(ctx.store, { email }) : undefined;
  if (customer) {
    const host = String(ctx.shop?.hostname ?? 'velmora.test');
    sendCode(
      ctx.store,
      { channel: 'email', to: email, purpose: PURPOSE, customerId: customer.id },
      { code: randomBytes(24).toString('base64url'), message: mailMessage(host) },
    );
  }
  return true;
}

function customerRecoverByMobile(_: unknown, args: { mobileV2: string }, ctx: Ctx) {
  const mobile = normaliseMobile(args.mobileV2);
  if (!mobile) throw apiError('Mobile is required');
  const customer = findCustomer(ctx.store, { mobile });
  if (customer) sendCode(ctx.store, { channel: 'sms', to: mobile, purpose: PURPOSE, customerId: customer.id }, { message: smsMessage });
  return true;
}

function customerReset(_: unknown, args: { token: string; password: string }, ctx: Ctx) {
  // A weak password leaves the code good for another try.
  assertStrongPassword(args.password);
  let customerId: string;
  try {
    customerId = redeemCode(ctx.store, args.token, PURPOSE).customerId;
  } catch {
    throw apiError('Input is invalid');
  }
  const customer = ctx.store.get(customerId, 'Customer');
  if (!customer) throw apiError('Input is invalid');
  customer.passwordHash = hashPassword(args.password);
  return true;
}

export const passwordsResolvers = {
  Mutation: { customerRecover, customerRecoverByMobile, customerReset },
};
