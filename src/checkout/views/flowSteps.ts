import type { TextKey } from '../../core/words/translationTable';

export interface FlowStepState {
  label: TextKey;
  /** The shopper has reached this step. */
  active: boolean;
  completed: boolean;
  failed: boolean;
}

/** The four steps of a purchase (cart, shipping method, payment, result) as far as `current` has come. */
export function flowSteps(current = 0, fail = false): FlowStepState[] {
  const labels: TextKey[] = ['shopping_cart', 'shipping_method', 'payment', fail ? 'failure' : 'success'];
  return labels.map((label, index) => ({
    label,
    active: current >= index,
    // On the result step every step counts as done.
    completed: current > index || current === 3,
    failed: current === 3 && index === 3 && fail,
  }));
}
