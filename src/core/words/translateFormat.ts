import type { ReactNode } from 'react';

/** Values of the placeholders "{{name}}"; with the parts flag they may be drawn elements. */
export type FormatValues = Readonly<Record<string, ReactNode>>;

/** "{{", the shortest run of characters on one line, "}}". */
const PLACEHOLDER = /(\{\{.*?\}\})/;

/**
 * Fills the placeholders of a text. The name between the braces is used as it
 * stands; a name the values lack gives an empty text. Empty texts, null, false
 * and absent values are dropped (the number 0 stays). With `parts` the pieces
 * come back as a list, values as they were given, so that a caller can pass
 * drawn elements; otherwise they are joined into one text.
 */
export function translateFormat(text?: string | null, values?: FormatValues | null, parts?: false): string;
export function translateFormat(text: string | null | undefined, values: FormatValues | null | undefined, parts: true): ReactNode[];
export function translateFormat(
  text: string | null | undefined,
  values: FormatValues | null | undefined,
  parts: boolean,
): string | ReactNode[];
export function translateFormat(
  text?: string | null,
  values?: FormatValues | null,
  parts = false,
): string | ReactNode[] {
  const record: FormatValues = values ?? {};
  const pieces = String(text ?? '')
    .split(PLACEHOLDER)
    // Splitting at a capturing pattern puts the placeholders at the odd places.
    .map((piece, place): ReactNode => {
      if (place % 2 === 0) return piece;
      const name = piece.slice(2, -2);
      return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : '';
    })
    .filter((piece) => piece !== '' && piece !== null && piece !== false && piece !== undefined);
  if (parts) return pieces;
  return pieces.map((piece) => String(piece)).join('');
}
