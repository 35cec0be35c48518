import type { BreakPoint } from '../pageBuilder/componentTypes';
import { isVisible } from '../pageBuilder/recordValues';
import { mergeResponsive } from '../pageBuilder/responsiveMerge';
import { parsePageBody } from './pageBody';

/**
 * Rows drawn in the content's first frame; the rest follow once that frame is
 * on screen. The first rows fill a phone's window, and the window shows
 * sooner than if the whole page had to be built first.
 */
export const FIRST_FRAME_ROWS = 3;

function collectTexts(value: unknown, breakPoint: BreakPoint, texts: string[]): void {
  if (typeof value === 'string') {
    if (value) texts.push(value);
  } else if (Array.isArray(value)) {
    for (const item of value) collectTexts(item, breakPoint, texts);
  } else if (value && typeof value === 'object') {
    const isBlock = '_type' in value;
    const record = isBlock ? mergeResponsive(value, breakPoint) : (value as Record<string, unknown>);
    if (isBlock && !isVisible(record)) return;
    for (const field of Object.values(record)) collectTexts(field, breakPoint, texts);
  }
}

/**
 * Every text in the blocks a page body draws in its first frame at a break
 * point (titles, captions, labels, and with them addresses and other values
 * that are no text on screen), hidden blocks left out: what the app font has
 * to hold for that frame.
 */
export function firstFrameText(body: unknown, breakPoint: BreakPoint): string {
  const texts: string[] = [];
  for (const record of parsePageBody(body).slice(0, FIRST_FRAME_ROWS)) collectTexts(record, breakPoint, texts);
  return texts.join('\n');
}
