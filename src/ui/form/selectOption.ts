/** One choice of a select: the text shown and the value handed to the change handler. */
export interface SelectOption<V = string> {
  label: string;
  value: V;
}
