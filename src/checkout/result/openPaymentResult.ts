import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'>;

/**
 * Opens the payment result of an order: the one way every payment screen
 * does it. The payment step's status watch and a card screen may both see one
 * payment succeed; a result already in front for that order is left as it is.
 */
export function openPaymentResult(navigation: Navigation, orderId: string): void {
  const state = navigation.getState();
  const front = state?.routes[state.index];
  if (front?.name === 'CartSuccess' && (front.params as { orderId?: unknown } | undefined)?.orderId === orderId) return;
  navigation.navigate('CartSuccess', { orderId });
}
