/** The box drawn as the caret's: where the input last reported its caret, else just after the last character. */
export function caretBox(code: string, reported: number | undefined): number {
  return reported ?? code.length;
}

/**
 * Where a press on a box puts the caret: at that box while it holds a
 * character or is the next one to fill; a box past that only focuses the
 * input (nothing to move the caret to).
 */
export function caretForPress(box: number, code: string): number | undefined {
  return box <= code.length ? box : undefined;
}
