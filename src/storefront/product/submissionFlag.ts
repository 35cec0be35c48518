/** A flag shared by every form of one kind: while it is raised, a further submission does nothing. */
export interface SubmissionFlag {
  /** Raises the flag; false (and nothing changes) when it was already raised. */
  raise(): boolean;
  lower(): void;
  readonly raised: boolean;
}

export function createSubmissionFlag(): SubmissionFlag {
  let raised = false;
  return {
    raise() {
      if (raised) return false;
      raised = true;
      return true;
    },
    lower() {
      raised = false;
    },
    get raised() {
      return raised;
    },
  };
}

/** The add-to-cart flag of every product form of the app, on any screen of the stack. */
export const productAddToCartFlag = createSubmissionFlag();
