/** Field name to an error text; a false or empty entry means no error. */
export type FormErrors = Record<string, unknown>;

/** True when at least one entry is a non-empty text or another true value. */
export function hasErrors(errors: FormErrors | null | undefined): boolean {
  return Object.values(errors ?? {}).some(Boolean);
}

/**
 * The errors a submit is checked against: the shown errors with the submit
 * check's entries written over them key by key (a false entry clears its key;
 * keys the check lacks keep what is shown).
 */
export function mergeSubmitErrors(current: FormErrors, submit: FormErrors | null | undefined): FormErrors {
  return { ...current, ...(submit ?? {}) };
}
