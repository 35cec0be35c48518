import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import cardValidator from 'card-validator';

import { TEST_CARDS } from '../../seed/cards';
import type { HttpRoute } from '../http/routes';
import { headerMap, readBody, sendJson, sleep } from '../http/util';
import type { Fault, LogEntry, Store } from '../store';

// The outside card services of the demo: the card processor's token resource
// (form-encoded, as the processor takes it) under /stripe, and the UPRISE
// token endpoint (JSON) under /uprise. Each answers a token for a card that
// passes its checks, or the service's own refusal. Tokens are kept in the
// world and paid with once, by `checkoutPay`.
//
// Faults armed for "stripeTokens" or "upriseTokens" reach them: `status`
// answers that status (with the fault's `message` as the service's error, or
// an empty record without one), `message` alone answers a refusal, `timeout`
// drops the connection without an answer, `delayMs` waits first.

export const STRIPE_TOKENS_PATH = '/stripe/v1/tokens';
export const UPRISE_TOKENS_PATH = '/uprise/tokens';

export type CardService = 'stripe' | 'uprise';

export interface CardTokenRec {
  id: string;
  service: CardService;
  /** The key (processor) or identity (UPRISE) that asked for it. */
  key: string;
  brand: string;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
  holderName: string;
  used: boolean;
  /** Tokenised, but the payment with it is refused with this text. */
  refusal: string | null;
}

export function cardTokensOf(store: Store): Map<string, CardTokenRec> {
  const extras = store.extras as { cardTokens?: Map<string, CardTokenRec> };
  extras.cardTokens ??= new Map();
  return extras.cardTokens;
}

const digitsOf = (text: string) => text.replace(/\s/g, '');
const DECLINED = digitsOf(TEST_CARDS.declined);
const INSUFFICIENT_FUNDS = digitsOf(TEST_CARDS.insufficientFunds);

// Brand names as the processor writes them, by the checker's type name.
const BRANDS: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'MasterCard',
  'american-express': 'American Express',
  'diners-club': 'Diners Club',
  discover: 'Discover',
  jcb: 'JCB',
  unionpay: 'UnionPay',
};

type CardInput = { number: string; expMonth: string; expYear: string; cvc: string; name: string };
type Refusal = { status: number; code: string; message: string };

/** Why a card cannot be tokenised, or null: number, expiry (against the world's clock) and security code. */
function refusalOf(card: CardInput, now: number): Refusal | null {
  const checked = cardValidator.number(card.number);
  if (!checked.isValid || !checked.card) return { status: 402, code: 'incorrect_number', message: 'Your card number is incorrect.' };
  const month = Number(card.expMonth);
  if (!/^\d{1,2}$/.test(card.expMonth) || month < 1 || month > 12) {
    return { status: 402, code: 'invalid_expiry_month', message: "Your card's expiration month is invalid." };
  }
  if (!/^(\d{2}|\d{4})$/.test(card.expYear)) {
    return { status: 402, code: 'invalid_expiry_year', message: "Your card's expiration year is invalid." };
  }
  const year = card.expYear.length === 2 ? 2000 + Number(card.expYear) : Number(card.expYear);
  // A card is good until the end of its month.
  if (Date.UTC(year, month, 1) <= now) return { status: 402, code: 'expired_card', message: 'Your card has expired.' };
  if (!new RegExp(`^\\d{${checked.card.code.size}}$`).test(card.cvc)) {
    return { status: 402, code: 'invalid_cvc', message: "Your card's security code is invalid." };
  }
  if (card.number === DECLINED) return { status: 402, code: 'card_declined', message: 'Your card was declined.' };
  return null;
}

function issueToken(store: Store, service: CardService, key: string, card: CardInput): CardTokenRec {
  const checked = cardValidator.number(card.number);
  const year = card.expYear.length === 2 ? 2000 + Number(card.expYear) : Number(card.expYear);
  const token: CardTokenRec = {
    id: `${service === 'stripe' ? 'tok' : 'utok'}_${randomBytes(12).toString('base64url')}`,
    service,
    key,
    brand: BRANDS[checked.card?.type ?? ''] ?? 'Unknown',
    last4: card.number.slice(-4),
    expiryMonth: Number(card.expMonth),
    expiryYear: year,
    holderName: card.name,
    used: false,
    refusal: card.number === INSUFFICIENT_FUNDS ? 'Your card has insufficient funds.' : null,
  };
  cardTokensOf(store).set(token.id, token);
  return token;
}

const bearerOf = (req: IncomingMessage) => /^Bearer\s+(\S+)$/i.exec(headerMap(req).authorization ?? '')?.[1] ?? '';

/** The armed fault's own answer, when it has one; true once it has answered. */
async function answerFault(res: ServerResponse, fault: Fault | undefined, errorOf: (message: string) => unknown): Promise<boolean> {
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.timeout) {
    res.destroy();
    return true;
  }
  if (fault.status) {
    sendJson(res, fault.status, fault.message ? errorOf(fault.message) : {});
    return true;
  }
  if (fault.message) {
    sendJson(res, 402, errorOf(fault.message));
    return true;
  }
  return false;
}

/** A request to a card service in the world's log: which fields came, never their values. */
function logRequest(store: Store, req: IncomingMessage, path: string, fields: string[]): LogEntry {
  const headers = headerMap(req);
  const entry: LogEntry = {
    at: store.nowIso(),
    kind: 'http',
    method: req.method ?? 'POST',
    path,
    fields,
    headers: { authorization: headers.authorization, 'content-type': headers['content-type'], accept: headers.accept },
  };
  store.log.push(entry);
  return entry;
}

const stripeError = (message: string, code = 'processing_error', type = 'card_error') => ({ error: { type, code, message } });

/** The processor's token resource: a form-encoded card in, a token or the processor's error out. */
export const stripeTokensRoute: HttpRoute = async (req, res, url, store) => {
  if (url.pathname !== STRIPE_TOKENS_PATH) return false;
  const form = new URLSearchParams(req.method === 'POST' ? (await readBody(req, 64 * 1024)).toString('utf8') : '');
  const entry = logRequest(store, req, url.pathname, [...form.keys()]);
  res.once('finish', () => {
    entry.status = res.statusCode;
  });
  if (req.method !== 'POST') {
    sendJson(res, 405, stripeError('Use POST', 'method_not_allowed', 'invalid_request_error'));
    return true;
  }
  if (await answerFault(res, store.takeFault(['stripeTokens']), (message) => stripeError(message))) return true;
  const key = bearerOf(req);
  if (!/^pk_(test|live)_\w+$/.test(key)) {
    sendJson(res, 401, stripeError('Invalid API Key provided', 'invalid_api_key', 'invalid_request_error'));
    return true;
  }
  if (!(headerMap(req)['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    sendJson(res, 400, stripeError('The request body must be form-encoded', 'invalid_request', 'invalid_request_error'));
    return true;
  }
  const field = (name: string) => (form.get(`card[${name}]`) ?? '').trim();
  const card = { number: digitsOf(field('number')), expMonth: field('exp_month'), expYear: field('exp_year'), cvc: field('cvc'), name: field('name') };
  const refusal = refusalOf(card, store.now());
  if (refusal) {
    sendJson(res, refusal.status, stripeError(refusal.message, refusal.code));
    return true;
  }
  const token = issueToken(store, 'stripe', key, card);
  sendJson(res, 200, {
    id: token.id,
    object: 'token',
    type: 'card',
    used: false,
    livemode: key.startsWith('pk_live_'),
    created: Math.floor(store.now() / 1000),
    card: { brand: token.brand, last4: token.last4, exp_month: token.expiryMonth, exp_year: token.expiryYear, name: token.holderName },
  });
  return true;
};

/** The identities of the world's UPRISE credentials: only they may ask for UPRISE tokens. */
const upriseIdentities = (store: Store) =>
  new Set(
    store
      .all('PaymentMethod')
      .filter((method) => method.provider === 'UPRISE_PAYMENT')
      .map((method) => store.get(method.credentialId as string, 'PaymentCredential')?.identity),
  );

const upriseError = (message: string, code = 'processing_error') => ({ error: { code, message } });

/** The UPRISE token endpoint: a JSON card in, `{token}` with 201 or an error out. */
export const upriseTokensRoute: HttpRoute = async (req, res, url, store) => {
  if (url.pathname !== UPRISE_TOKENS_PATH) return false;
  let body: Record<string, unknown> = {};
  let readable = true;
  try {
    const text = req.method === 'POST' ? (await readBody(req, 64 * 1024)).toString('utf8') : '';
    body = text ? JSON.parse(text) : {};
  } catch {
    readable = false;
  }
  const entry = logRequest(store, req, url.pathname, Object.keys(body ?? {}));
  res.once('finish', () => {
    entry.status = res.statusCode;
  });
  if (req.method !== 'POST') {
    sendJson(res, 405, upriseError('Use POST', 'method_not_allowed'));
    return true;
  }
  if (await answerFault(res, store.takeFault(['upriseTokens']), (message) => upriseError(message))) return true;
  if (!upriseIdentities(store).has(bearerOf(req))) {
    sendJson(res, 401, upriseError('Unauthorized', 'unauthorized'));
    return true;
  }
  if (!readable || typeof body !== 'object' || body === null || body.type !== 'card') {
    sendJson(res, 400, upriseError('A JSON card record is required', 'invalid_request'));
    return true;
  }
  const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');
  const card = { number: digitsOf(text('number')), expMonth: text('expiry_month'), expYear: text('expiry_year'), cvc: text('cvc'), name: text('name') };
  const refusal = refusalOf(card, store.now());
  if (refusal) {
    sendJson(res, refusal.code === 'card_declined' ? 402 : 422, upriseError(refusal.message, refusal.code));
    return true;
  }
  const token = issueToken(store, 'uprise', bearerOf(req), card);
  sendJson(res, 201, { token: token.id, type: 'card', card: { brand: token.brand.toLowerCase(), last4: token.last4 } });
  return true;
};
