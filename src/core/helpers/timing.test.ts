/*
 * Drives the press guard, the delay and the retry loop, using fake time where the clock matters.
 * The guard's window is one module-level value that lives across tests, so each guard test first
 * moves the clock past it. The retry loop asks isTimeOutError whether to go on, and that function
 * has its own table here.
 */
import { blockRapidFire, retryTimeOutWrapper, sleep } from './timing';
import { isTimeOutError } from './validators';

// Jest hoists this call above the imports, so the reporting functions are already replaced when
// the modules under test load.
jest.mock('../crash/report', () => ({ reportMessage: jest.fn(), reportException: jest.fn() }));

describe('blockRapidFire', () => {
  // One fake clock for the block, so that it never runs back behind the shared window.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('drops presses on any guarded button within 500 ms of the last accepted one', () => {
    // The window opens when the module loads, so without this step the first press could fall
    // inside it and be dropped.
    jest.advanceTimersByTime(1000);
    const first = jest.fn((value: string) => `first ${value}`);
    const second = jest.fn(() => 'second');
    const guardedFirst = blockRapidFire(first);
    const guardedSecond = blockRapidFire(second);

    expect(guardedFirst('a')).toBe('first a');
    jest.advanceTimersByTime(300);
    expect(guardedSecond()).toBeUndefined();
    // The clock now stands at 300 + 200 = 500 ms, and the guard drops a press at exactly the
    // limit.
    jest.advanceTimersByTime(200);
    expect(guardedSecond()).toBeUndefined(); // exactly 500 ms later
    expect(guardedFirst('b')).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(guardedSecond()).toBe('second'); // 501 ms later
    expect(guardedFirst('c')).toBeUndefined(); // the accepted press opened a new window
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Presses come at 0, 400 and 501 ms. Had the dropped one at 400 moved the window, the last would
  // be only 101 ms after it and the handler would have run once.
  it('does not move the window with a dropped press', () => {
    jest.advanceTimersByTime(1000);
    const handler = jest.fn();
    const guarded = blockRapidFire(handler);
    guarded();
    jest.advanceTimersByTime(400);
    guarded();
    jest.advanceTimersByTime(101);
    guarded();
    expect(handler).toHaveBeenCalledTimes(2);
  });
});

describe('sleep', () => {
  it('completes after the given time', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    sleep(100).then(done);
    // The async form also lets promise callbacks run; the plain one would fire the timer but leave
    // `done` waiting for a microtask.
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});

describe('isTimeOutError', () => {
  // The message is found on an Error, a plain object, an entry of graphQLErrors or a bare string.
  // Case matters, as the lower-case "task timed out" row shows.
  it.each<[unknown, boolean]>([
    [new Error('Task timed out after 30.03 seconds'), true],
    [new Error('RequestId: 1 Error: Runtime exited with error: signal: killed'), true],
    [{ message: 'Execution timed out' }, true],
    [{ graphQLErrors: [{ message: 'Task timed out' }] }, true],
    ['Task timed out', true],
    [new Error('task timed out'), false],
    [new Error('Network request failed'), false],
    [new Error('Out of stock'), false],
    [undefined, false],
    [null, false],
  ])('%p -> %p', (error, timeOut) => expect(isTimeOutError(error)).toBe(timeOut));
});

describe('retryTimeOutWrapper', () => {
  // Builds a job that rejects on its first `failures` runs and gives "done" from then on; the
  // counter belongs to one job, so each test starts afresh.
  function failingJob(failures: number, message = 'Task timed out') {
    let runs = 0;
    const job = jest.fn(async () => {
      runs += 1;
      if (runs <= failures) throw new Error(message);
      return 'done';
    });
    return job;
  }

  it('runs again at once after a time-out and gives the result of the fifth run', async () => {
    const job = failingJob(4);
    await expect(retryTimeOutWrapper(job)).resolves.toBe('done');
    expect(job).toHaveBeenCalledTimes(5);
  });

  it('fails with the last time-out after five runs', async () => {
    // The fifth failure reaches the default limit of five attempts, so it is rethrown although it
    // is a time-out.
    const job = failingJob(5);
    await expect(retryTimeOutWrapper(job)).rejects.toThrow('Task timed out');
    expect(job).toHaveBeenCalledTimes(5);
  });

  it('runs once when the failure is no time-out', async () => {
    const job = failingJob(1, 'Out of stock');
    await expect(retryTimeOutWrapper(job)).rejects.toThrow('Out of stock');
    expect(job).toHaveBeenCalledTimes(1);
  });

  it('takes another number of attempts', async () => {
    const job = failingJob(3);
    // The limit counts all runs, not the repeats: 2 means one run and one retry.
    await expect(retryTimeOutWrapper(job, 2)).rejects.toThrow('Task timed out');
    expect(job).toHaveBeenCalledTimes(2);
    const once = failingJob(0);
    await expect(retryTimeOutWrapper(once, 1)).resolves.toBe('done');
  });
});
