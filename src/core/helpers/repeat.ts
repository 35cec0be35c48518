import React from 'react';

/** 5 plus a random whole number from 0 to 9. */
function placeholderCount(): number {
  return 5 + Math.floor(Math.random() * 10);
}

/** A list of count references to the record (placeholder data). */
export function repeatObject<T>(record: T, count: number = placeholderCount()): T[] {
  return Array.from({ length: Math.max(0, count) }, () => record);
}

/** A list of count copies of the element, keyed 0, 1, ... (placeholder rows). */
export function repeatElement(element: React.ReactElement, count: number = placeholderCount()): React.ReactElement[] {
  return Array.from({ length: Math.max(0, count) }, (_, index) => React.cloneElement(element, { key: index }));
}
