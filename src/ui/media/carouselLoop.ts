/**
 * Slot arithmetic of the looping carousel. With more than one item the track
 * holds a copy of the last item in front and of the first item behind, so
 * slot i + 1 shows item i and the copies let it wrap without a jump.
 */

export function isLooping(count: number): boolean {
  return count > 1;
}

export function slotCount(count: number): number {
  return isLooping(count) ? count + 2 : count;
}

export function slotOfIndex(index: number, count: number): number {
  return isLooping(count) ? index + 1 : index;
}

/** The item a slot shows (copies show their original). */
export function indexOfSlot(slot: number, count: number): number {
  if (count <= 0) return 0;
  if (!isLooping(count)) return Math.min(Math.max(slot, 0), count - 1);
  if (slot <= 0) return count - 1;
  if (slot >= count + 1) return 0;
  return slot - 1;
}

/** Where the track rests after settling on `slot`: a copy is swapped for its original. */
export function restingSlot(slot: number, count: number): number {
  return slotOfIndex(indexOfSlot(slot, count), count);
}

/** The items in slot order, each with the index of the item it shows. */
export function trackItems<T>(items: readonly T[]): { item: T; index: number; key: string }[] {
  const slots = items.map((item, index) => ({ item, index, key: `slide-${index}` }));
  if (!isLooping(items.length)) return slots;
  const last = items.length - 1;
  return [
    { item: items[last], index: last, key: 'slide-copy-last' },
    ...slots,
    { item: items[0], index: 0, key: 'slide-copy-first' },
  ];
}

/** Slot step after a drag: a quarter of the width or a quick flick moves one slide. */
export function dragStep(dx: number, vx: number, width: number): -1 | 0 | 1 {
  const threshold = width / 4;
  if (dx <= -threshold || vx <= -0.5) return 1;
  if (dx >= threshold || vx >= 0.5) return -1;
  return 0;
}
