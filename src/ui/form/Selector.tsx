import React from 'react';

import { ModalListSelect, type ModalListSelectProps } from './ModalListSelect';

export type SelectorProps<V = string> = ModalListSelectProps<V>;

const noop = () => undefined;

/** The select of every form, shown as a modal list. */
export function Selector<V = string>({ options = [], onChange = noop, ...props }: SelectorProps<V>) {
  return <ModalListSelect<V> options={options} onChange={onChange} {...props} />;
}
