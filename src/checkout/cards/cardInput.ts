import cardValidator from 'card-validator';

// How the card forms take what is typed: the card type the digits point to,
// blanks at that type's gaps, the "/" of the expiry, and the lengths allowed.

/** The card type the checks name for a number: only when exactly one type fits. */
export interface CardType {
  /** Its name in the checks (visa, american-express...). */
  type: string;
  /** The security code's label ("CVC", "CID"...) and number of digits. */
  code: { name: string; size: number };
  /** The positions after which blanks are shown. */
  gaps: number[];
  lengths: number[];
}

export const withoutBlanks = (text = '') => text.replace(/\s/g, '');

export function detectCardType(number?: string): CardType | undefined {
  return cardValidator.number(withoutBlanks(number)).card ?? undefined;
}

/** The digits with a blank at each gap: after the first g + k characters for the k-th gap g, when more follow. */
export function spaceCardNumber(text: string, gaps: readonly number[] = []): string {
  let spaced = withoutBlanks(text);
  gaps.forEach((gap, k) => {
    const at = gap + k;
    if (spaced.length > at) spaced = `${spaced.slice(0, at)} ${spaced.slice(at)}`;
  });
  return spaced;
}

/**
 * The number field after a keystroke: blanks at the gaps of the type the
 * number had before it (of the new text's type when it had none yet, so that
 * a pasted number is spaced too).
 */
export function typedCardNumber(previous: string, typed: string): string {
  const type = detectCardType(previous) ?? detectCardType(typed);
  return spaceCardNumber(typed, type?.gaps);
}

/** Characters the number field takes: the type's longest number (16 at least) and its blanks; 16 without a type. */
export function cardNumberMaxLength(type?: CardType): number {
  return type ? Math.max(16, ...type.lengths) + type.gaps.length : 16;
}

/** The expiry after a keystroke: every "/" taken out, one put after the first two characters when more follow. */
export function typedExpiry(typed: string): string {
  const plain = typed.replace(/\//g, '');
  return plain.length > 2 ? `${plain.slice(0, 2)}/${plain.slice(2)}` : plain;
}

/** The expiry's month and year parts, as the token requests send them. */
export function expiryParts(exp = ''): { month: string; year: string } {
  const [month = '', year = ''] = exp.split('/');
  return { month, year };
}

/** The security code's label: the type's own name for it, else "CVC". */
export const securityCodeLabel = (type?: CardType) => type?.code.name ?? 'CVC';
