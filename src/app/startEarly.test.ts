/*
 * Checks when `afterEarlyReads` calls the `start` it is given: at once, as soon as the early reads
 * settle, or at its time limit. The entry decides this from a promise it takes while it loads, so
 * `entryWith` loads a fresh copy of it for each case, with the Home reads replaced by the promise
 * under test.
 */
import type { afterEarlyReads as AfterEarlyReads } from './startEarly';

/** `afterEarlyReads` of an entry whose early Home reads give `sent`. */
function entryWith(sent: Promise<void> | undefined): { afterEarlyReads: typeof AfterEarlyReads; EARLY_READS_WAIT_MS: number } {
  let entry: ReturnType<typeof entryWith> | undefined;
  jest.isolateModules(() => {
    jest.doMock('../storefront/home/homeReads', () => ({ sendEarlyHomeReads: () => sent }));
    entry = jest.requireActual<ReturnType<typeof entryWith>>('./startEarly');
  });
  return entry!;
}

afterEach(() => jest.useRealTimers());

describe('afterEarlyReads', () => {
  it('starts at once when nothing was sent early (phones, later visits)', () => {
    const start = jest.fn();
    entryWith(undefined).afterEarlyReads(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The table holds functions so that the rejected promise is made inside its own test, where
  // `afterEarlyReads` handles it straight away; made with the table, it would be rejected with no
  // handler.
  it.each([
    ['have gone out', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('starts once, as soon as the reads that depend on the page %s', async (_, sent) => {
    jest.useFakeTimers();
    const start = jest.fn();
    const { afterEarlyReads, EARLY_READS_WAIT_MS } = entryWith(sent());
    afterEarlyReads(start);
    expect(start).not.toHaveBeenCalled();
    // Promise callbacks run while the fake clock stands still, so this call comes from the reads
    // settling and not from the timer.
    await Promise.resolve();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(EARLY_READS_WAIT_MS);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts after its longest wait when the page has not answered, and not again when it does', async () => {
    jest.useFakeTimers();
    let answer: () => void = () => undefined;
    const start = jest.fn();
    const { afterEarlyReads, EARLY_READS_WAIT_MS } = entryWith(new Promise<void>((resolve) => (answer = resolve)));
    afterEarlyReads(start);
    // At 49 of the 50 ms nothing has run; the one further millisecond below fires the timer.
    jest.advanceTimersByTime(EARLY_READS_WAIT_MS - 1);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(start).toHaveBeenCalledTimes(1);
    answer();
    await Promise.resolve();
    await Promise.resolve();
    expect(start).toHaveBeenCalledTimes(1);
  });
});
