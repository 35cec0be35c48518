/** Scroll offset past which the back-to-top button shows. */
export const BACK_TO_TOP_OFFSET = 100;

/** The button's next state: shown above the threshold, hidden below, unchanged at it. */
export function nextBackToTopVisible(visible: boolean, offsetY: number): boolean {
  if (offsetY > BACK_TO_TOP_OFFSET) return true;
  if (offsetY < BACK_TO_TOP_OFFSET) return false;
  return visible;
}

/** Device event sent at every touch that starts inside a scroll container. */
export const SCROLL_TOUCH_EVENT = 'ScrollView_onScroll';
