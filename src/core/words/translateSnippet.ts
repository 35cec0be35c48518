import { createElement, Fragment, type ReactNode } from 'react';

export type PlainRenderer = (piece: string) => ReactNode;
export type MarkRenderer = (inner: string, index: number) => ReactNode;

/** "[[", the shortest run of characters on one line, "]]". */
const MARKED_PART = /(\[\[.*?\]\])/;

const identity: PlainRenderer = (piece) => piece;

/**
 * Splits a text at its parts marked with "[[" and "]]" and renders each piece
 * in order, keyed by its position: the n-th marked part (without its marks)
 * through the n-th mark renderer, which also receives n; a marked part beyond
 * the last renderer shows its inner text as it is; every other piece, empty
 * ones included, through the plain renderer.
 */
export function translateSnippet(
  text?: string | null,
  plain: PlainRenderer = identity,
  ...marks: MarkRenderer[]
): ReactNode[] {
  let counter = 0;
  return String(text ?? '')
    .split(MARKED_PART)
    .map((piece, position) => {
      let rendered: ReactNode;
      // Splitting at a capturing pattern puts the marked parts at the odd places.
      if (position % 2 === 1) {
        const inner = piece.slice(2, -2);
        const render = marks[counter];
        if (render) {
          rendered = render(inner, counter);
          counter += 1;
        } else {
          rendered = inner;
        }
      } else {
        rendered = plain(piece);
      }
      return createElement(Fragment, { key: position }, rendered);
    });
}
