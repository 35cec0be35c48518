// One creation of a checkout at a time per cache: operations that need a
// checkout while none exists share the one being made, so two additions
// started together put their lines on the same checkout.
const pending = new WeakMap<object, Promise<string>>();

/** Runs `create`, or joins the creation already under way for the same owner; gives the new checkout's id. */
export function sharedCreation(owner: object, create: () => Promise<string>): Promise<string> {
  const running = pending.get(owner);
  if (running) return running;
  const creation = create().finally(() => {
    if (pending.get(owner) === creation) pending.delete(owner);
  });
  pending.set(owner, creation);
  return creation;
}
