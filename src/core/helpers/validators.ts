import cardValidator from 'card-validator';
import Constants from 'expo-constants';
import { jwtDecode } from 'jwt-decode';

import { parseErrorMessage } from '../words/parseErrorMessage';

// The widely published general RFC 5322 address pattern.
const ADDRESS =
  '(?:[a-z0-9!#$%&\'*+/=?^_`{|}~-]+(?:\\.[a-z0-9!#$%&\'*+/=?^_`{|}~-]+)*' +
  '|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")' +
  '@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?' +
  '|\\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?' +
  '|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x5a\\x53-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])';
const EMAIL_PATTERN = new RegExp(`^(?:${ADDRESS}|[^<>]*<${ADDRESS}>)$`, 'i');

/** An e-mail address, optionally as `Display Name <address>`. */
export function isEmailFormat(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

/** The platform's domain of placeholder addresses, a setting of the build. */
export const generatedEmailDomain: string = String(
  (Constants.expoConfig?.extra as { generatedEmailDomain?: unknown } | undefined)?.generatedEmailDomain ?? '',
);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Whether the address is one the platform made up for a customer without
 * e-mail: "@", a label, "." and the generated-address domain at its end.
 */
export function isGeneratedEmail(email: string | null | undefined, domain: string = generatedEmailDomain): boolean {
  if (!domain || typeof email !== 'string') return false;
  return new RegExp(`@\\S+\\.${escapeRegExp(domain)}$`).test(email);
}

const CHINESE_ONLY = /^[\u4e00-\u9fa5\s]+$/;

/** Text of Chinese characters and white space only; loosely, Latin letters and digits may be mixed in. */
export function isChineseCharacters(text = '', strict = true): boolean {
  if (strict) return text.length > 0 && CHINESE_ONLY.test(text);
  if (/[a-z]{2}/i.test(text)) return false;
  return isChineseCharacters(text.replace(/[a-z0-9\s]/gi, ''), true);
}

/** "#" and hexadecimal digits, as colour-swatch option names are written. */
export function isColorCode(text = ''): boolean {
  return /^#[0-9a-f]+$/i.test(text);
}

/** A JWT whose expiry (seconds) is not before now; the signature is not checked. */
export function isJWTValid(token = '', now: number = Date.now()): boolean {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(token);
    return typeof exp === 'number' && exp * 1000 >= now;
  } catch {
    return false;
  }
}

function toPattern(pattern: RegExp | string): RegExp {
  // A fresh copy, so that a global pattern's position never carries over.
  return typeof pattern === 'string' ? new RegExp(pattern) : new RegExp(pattern.source, pattern.flags);
}

/** Patterns tested against a text: "or" any, "and" all; another mode gives false. */
export function matchRegexes(patterns: (RegExp | string)[] = [], text: string, mode = 'or'): boolean {
  const test = (pattern: RegExp | string) => toPattern(pattern).test(text);
  if (mode === 'or') return patterns.some(test);
  if (mode === 'and') return patterns.every(test);
  return false;
}

export interface CardFields {
  number?: string;
  exp?: string;
  cvc?: string;
}

export interface CardCheck {
  number: boolean;
  exp: boolean;
  cvc: boolean;
}

/**
 * Whether each typed card field can still become valid; a field not given is
 * not. The security code may be as long as the detected card type's own (four
 * digits for American Express), three digits while no single type is known.
 */
export function validateCC({ number, exp, cvc }: CardFields): CardCheck {
  // The checker names a card type only when exactly one type fits the digits.
  const { card } = cardValidator.number(number ?? '');
  const maxLength = card ? Math.max(16, ...card.lengths) : 16;
  return {
    number: typeof number === 'string' && cardValidator.number(number, { maxLength }).isPotentiallyValid,
    exp: typeof exp === 'string' && cardValidator.expirationDate(exp).isPotentiallyValid,
    cvc: typeof cvc === 'string' && cardValidator.cvv(cvc, card?.code.size ?? 3).isPotentiallyValid,
  };
}

const TIME_OUT_TEXTS = ['Runtime exited with error', 'Task timed out', 'Execution timed out'];

/**
 * Whether a failure is a server time-out, judged by its display text (which
 * also reports it to the crash service, as every use of the mapper does).
 */
export function isTimeOutError(error?: unknown): boolean {
  if (error === undefined || error === null) return false;
  const text = parseErrorMessage(error);
  return TIME_OUT_TEXTS.some((part) => text.includes(part));
}
