/*
 * Tests the pure decision behind the popstate listener with a hand-made history record, so no
 * browser or navigator is needed.
 */
import { takesOverHistoryMove, type SeenHistory } from './paymentStepHistory';

describe('takesOverHistoryMove', () => {
  const seen: SeenHistory = { ids: new Set(['a', 'b', 'step']), step: { url: '/cart/payment?checkoutId=c1', state: { id: 'step' } } };

  // Columns after the title: the landed entry's state, whether the step is in front, whether the
  // lock is lifted, and the expected answer.
  it.each([
    ['an entry the stack wrote: its own refusal brings the browser back', { id: 'b' }, true, false, false],
    ['an entry of the page before a reload', { id: 'old' }, true, false, true],
    ['an entry without the stack’s mark', null, true, false, true],
    ['any entry while another screen is in front', { id: 'old' }, false, false, false],
    ['any entry once the close button has let the step go', { id: 'old' }, true, true, false],
  ])('%s', (_, landed, inFront, lifted, takesOver) => {
    expect(takesOverHistoryMove(seen, landed, inFront, lifted)).toBe(takesOver);
  });

  // With no `step` there is no address to write back, so even an unknown id is left alone.
  it('does nothing before the step’s entry is known', () => {
    expect(takesOverHistoryMove({ ids: new Set() }, { id: 'old' }, true, false)).toBe(false);
  });
});
