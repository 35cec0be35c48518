/**
 * The payment step cannot be left backwards while it is in front: every
 * removal is refused except a replacement (the step handing over to a result
 * or payment screen). Its own close button lifts the refusal first, once the
 * user has confirmed, and then resets the stack.
 */
let lifted = false;

/** Lets the payment step be left once (its close button calls this before it resets the stack). */
export function liftCartPaymentLock(): void {
  lifted = true;
}

/** Puts the refusal back (each time the payment step comes to the front). */
export function restoreCartPaymentLock(): void {
  lifted = false;
}

export function isCartPaymentLockLifted(): boolean {
  return lifted;
}

/** Whether a removal of the payment step must be refused. */
export function refusesRemoval(actionType: string, inFront: boolean): boolean {
  if (!inFront || actionType === 'REPLACE') return false;
  if (lifted) {
    lifted = false;
    return false;
  }
  return true;
}

type RemoveEvent = { data: { action: { type: string } }; preventDefault(): void };

/** The listeners of the payment step's route in the stack. */
export const cartPaymentListeners = ({ navigation }: { navigation: { isFocused(): boolean } }) => ({
  focus: () => restoreCartPaymentLock(),
  beforeRemove: (event: RemoveEvent) => {
    if (refusesRemoval(event.data.action.type, navigation.isFocused())) event.preventDefault();
  },
});
