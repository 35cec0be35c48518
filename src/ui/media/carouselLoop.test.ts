/*
 * Checks the slot arithmetic of the carousel as plain functions, without rendering: which item a
 * slot shows, where the track rests, and how far a drag moves it.
 */
import { dragStep, indexOfSlot, restingSlot, slotCount, slotOfIndex, trackItems } from './carouselLoop';

describe('carousel loop', () => {
  it.each([
    // count, slot, index shown, resting slot
    [3, 0, 2, 3], // the copy of the last item in front
    [3, 1, 0, 1],
    [3, 3, 2, 3],
    [3, 4, 0, 1], // the copy of the first item behind: autoplay wrapped
    [1, 0, 0, 0],
    [0, 0, 0, 0],
  ])('%i items, slot %i shows item %i and rests at slot %i', (count, slot, index, resting) => {
    expect(indexOfSlot(slot, count)).toBe(index);
    expect(restingSlot(slot, count)).toBe(resting);
  });

  it('puts a copy of the last item in front and of the first behind, only when looping', () => {
    expect(trackItems(['a', 'b', 'c']).map(({ item, index }) => `${item}${index}`)).toEqual(['c2', 'a0', 'b1', 'c2', 'a0']);
    expect(trackItems(['a']).map(({ item }) => item)).toEqual(['a']);
    expect(trackItems([])).toEqual([]);
    expect([slotCount(3), slotCount(1), slotCount(0)]).toEqual([5, 1, 0]);
    expect([slotOfIndex(0, 3), slotOfIndex(0, 1)]).toEqual([1, 0]);
  });

  // A width of 300 needs a drag of 75, so -50 stays put, while -10 moves on because its speed of
  // -0.8 passes 0.5. Dragging left gives +1, the next slot.
  it.each([
    [-100, 0, 300, 1],
    [-50, 0, 300, 0],
    [-10, -0.8, 300, 1],
    [80, 0, 300, -1],
    [10, 0.6, 300, -1],
    [0, 0, 300, 0],
  ])('drag %p at speed %p over width %p moves %p', (dx, vx, width, step) => {
    expect(dragStep(dx, vx, width)).toBe(step);
  });
});
