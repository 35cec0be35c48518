/*
 * Pins down how Formilize checks, submits, reports and stores values by watching the bag it hands
 * to its render function. Harness draws the errors, values and submitting flag as text and also
 * collects every bag, so a test can call the form's methods, compare identities and read the
 * screen. Time is faked because checks start 100 ms after the call: a test starts an action, moves
 * the clock, then looks. The overlay is mounted beside the form, since the notices are drawn
 * there.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { drawn, renderWithProviders } from '../../testing/render';
import { BlockingActivity } from '../overlay/BlockingActivity';
import { hasErrors, mergeSubmitErrors } from './formErrors';
import { Formilize, type FormActions, type FormBag, type FormilizeProps } from './Formilize';

type Values = Record<string, any>;

const keepOverlay = BlockingActivity.rootRef;

function Harness({ props, bags }: { props: FormilizeProps<Values>; bags: FormBag<Values>[] }) {
  return (
    <>
      <Formilize<Values> {...props}>
        {(bag) => {
          // Runs at every draw, so the array grows in draw order and its last entry is the newest
          // bag.
          bags.push(bag);
          return (
            <>
              <Text testID="errors">{JSON.stringify(bag.errors)}</Text>
              <Text testID="values">{JSON.stringify(bag.values)}</Text>
              <Text testID="submitting">{String(bag.isSubmitting)}</Text>
            </>
          );
        }}
      </Formilize>
      <BlockingActivity ref={keepOverlay} />
    </>
  );
}

/** Mounts a form (and the app's one blocking overlay) and hands back its latest bag. */
function mountForm(props: FormilizeProps<Values> = {}) {
  // Both first render and rerenders fill this one array. The returned bag is a function, so each
  // call picks up the newest draw and not the one at mount.
  const bags: FormBag<Values>[] = [];
  const view = renderWithProviders(<Harness props={props} bags={bags} />);
  const rerender = (next: FormilizeProps<Values>) => view.rerender(<Harness props={next} bags={bags} />);
  return { bag: () => bags[bags.length - 1], view, rerender };
}

/**
 * The async variant lets promise callbacks run between timers; a submit needs that, as its check,
 * job and handlers follow one another through promises.
 */
const advance = (ms: number) => act(async () => {
  await jest.advanceTimersByTimeAsync(ms);
});
/**
 * The trip through JSON drops keys whose value is undefined but keeps false ones, so a cleared
 * error still shows as false.
 */
const shownErrors = () => JSON.parse(screen.getByTestId('errors').props.children);
const shownValues = () => JSON.parse(screen.getByTestId('values').props.children);
/**
 * Yields the text 'true' or 'false', not a boolean.
 */
const submitting = () => screen.getByTestId('submitting').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('error records', () => {
  // An entry counts as an error when it is truthy: empty text, false, null and undefined do not,
  // while a bare true does, even without a message.
  it.each([
    [{}, false],
    [{ a: '', b: false, c: null, d: undefined }, false],
    [{ a: '', b: 'Required' }, true],
    [{ a: true }, true],
  ])('%j holds errors: %p', (errors, expected) => expect(hasErrors(errors)).toBe(expected));

  // The submit check wins for each key it returns, even with false; keys it leaves out stay. A
  // live error can thus be cleared only by naming its key.
  it.each([
    ['a false entry of the submit check replaces a live error', { password: 'Too short' }, { password: false }, { password: false }],
    ['keys the submit check lacks keep their live error', { email: 'Bad' }, { password: false }, { email: 'Bad', password: false }],
    ['a submit error is added', {}, { name: 'Required' }, { name: 'Required' }],
    ['no submit result keeps the record', { a: 'x' }, undefined, { a: 'x' }],
  ])('%s', (_name, current, submit, merged) => expect(mergeSubmitErrors(current, submit)).toEqual(merged));
});

describe('Formilize: validate', () => {
  it('replaces the whole error record, not merging it, 100 ms after the call', async () => {
    const check = jest.fn((values: Values) => (values.name ? {} : { name: 'Required' }));
    // The two checks use different keys so that replacing can be told from merging: a merge would
    // end with both code and name.
    const { bag } = mountForm({ validate: check, validateOnSubmit: () => ({ code: 'Wrong code' }) });
    // the submit check shows "code"
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(shownErrors()).toEqual({ code: 'Wrong code' });

    let result: unknown;
    // The promise is stored and not awaited, because it settles only after the fake clock moves;
    // awaiting it here would hang the test.
    act(() => void bag().validate().then((errors) => (result = errors)));
    await advance(99);
    // The check itself is delayed, not just the display of its result, and the old errors stay
    // visible during the wait.
    expect(check).not.toHaveBeenCalled();
    expect(shownErrors()).toEqual({ code: 'Wrong code' });
    await advance(1);
    expect(shownErrors()).toEqual({ name: 'Required' });
    expect(result).toEqual({ name: 'Required' });
  });

  it('without a live check clears every shown error', async () => {
    const { bag } = mountForm({ validateOnSubmit: () => ({ name: 'Required' }) });
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(shownErrors()).toEqual({ name: 'Required' });
    // With no validate prop the live check yields an empty record, which replaces the error left
    // by the submit check.
    act(() => void bag().validate());
    await advance(100);
    expect(shownErrors()).toEqual({});
  });
});

describe('Formilize: submit checks', () => {
  it('stops at a live error the submit check does not return: no job runs, the flag is not touched', async () => {
    const onValidate = jest.fn();
    const onSubmit = jest.fn();
    const onError = jest.fn();
    const { bag } = mountForm({
      validate: () => ({ email: 'Bad e-mail' }),
      // The merge gives email 'Bad e-mail' and password false. The email text is still truthy, so
      // the submit stops although its own check found nothing.
      validateOnSubmit: () => ({ password: false }),
      onValidate,
      onSubmit,
      onError,
    });
    act(() => void bag().validate());
    await advance(100);
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(shownErrors()).toEqual({ email: 'Bad e-mail', password: false });
    expect(onValidate).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    // A submit stopped by field errors does not count as a failed one, so onError stays silent
    // too.
    expect(onError).not.toHaveBeenCalled();
    expect(submitting()).toBe('false');
  });

  it('runs when the submit check clears the live error under its key', async () => {
    const onSubmit = jest.fn();
    const { bag } = mountForm({
      initialValues: { password: 'abc' },
      validate: () => ({ password: 'Too short' }),
      // Here the false entry has the same key as the live error: 'Too short' becomes false, no
      // truthy entry is left and the job runs.
      validateOnSubmit: () => ({ password: false }),
      onSubmit,
      activityBlock: false,
    });
    act(() => void bag().validate());
    await advance(100);
    act(() => void bag().handleSubmit());
    await advance(99);
    expect(onSubmit).not.toHaveBeenCalled();
    await advance(1);
    expect(onSubmit).toHaveBeenCalledWith(bag().values, expect.objectContaining({ isSubmitting: false }));
  });

  it('raises the flag while the job runs and hands it the one values record', async () => {
    // Holds the job's resolve function, so the job stays pending until the test calls it. It is
    // assigned when onSubmit runs and cannot be used before that.
    let finish!: () => void;
    let seen: { values?: Values; actions?: FormActions<Values> } = {};
    const { bag } = mountForm({
      initialValues: { qty: 1 },
      activityBlock: false,
      onSubmit: (values, actions) => {
        seen = { values, actions };
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(submitting()).toBe('true');
    // Compared with toBe, because the job must get the form's own record; a copy would miss later
    // writes.
    expect(seen.values).toBe(bag().values);
    expect(seen.actions?.values).toBe(bag().values);
    // The full list is compared, so a member added to or removed from the actions fails here;
    // sorting makes their order irrelevant.
    expect(Object.keys(seen.actions!).sort()).toEqual(
      ['isSubmitting', 'reset', 'resubmit', 'setFieldValue', 'setSubmitting', 'values'].sort(),
    );
    // a write while the job waits is visible to it
    act(() => void bag().setFieldValue('qty', 2));
    expect(seen.values?.qty).toBe(2);
    // The async act lets the code waiting on the job continue and lower the flag before the next
    // line reads it.
    await act(async () => finish());
    expect(submitting()).toBe('false');
  });
});

describe('Formilize: failing submits', () => {
  const failNotice = () => screen.queryByTestId('activity.fail');

  it('onValidate refusing: no onSubmit, the failure notice shows its text, onError sees isSubmitting false', async () => {
    const onSubmit = jest.fn();
    const seen: { error?: unknown; flag?: boolean } = {};
    const { bag } = mountForm({
      // Throwing is how onValidate refuses a submit, and the error's message becomes the notice's
      // title.
      onValidate: () => {
        throw new Error('Please choose a size');
      },
      onSubmit,
      onError: (error, actions) => {
        seen.error = error;
        // Copied inside the handler, because the value at the moment of the call is what counts.
        seen.flag = actions.isSubmitting;
      },
    });
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(onSubmit).not.toHaveBeenCalled();
    expect((seen.error as Error).message).toBe('Please choose a size');
    expect(seen.flag).toBe(false);
    expect(submitting()).toBe('false');
    // activityBlock is not set here and the notice still appears, so notices are on unless
    // switched off.
    expect(failNotice()).toBeTruthy();
    expect(screen.getByTestId('activity.title').props.children).toBe('Please choose a size');
  });

  // A plain throw and a rejected promise reach the form by different ways, and neither may leave
  // it stuck in the submitting state.
  it.each([
    ['throws', () => {
      throw new Error('handler broke');
    }],
    ['rejects', () => Promise.reject(new Error('handler broke later'))],
  ])('the flag is lowered when onError %s, and the submit still resolves', async (_how, onError) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bag } = mountForm({
      activityBlock: false,
      onSubmit: () => Promise.reject(new Error('Server down')),
      onError,
    });
    let resolved = false;
    act(() => void bag().handleSubmit().then(() => (resolved = true)));
    await advance(100);
    // The promise resolves even though both the job and its failure handler failed; the handler's
    // own error ends as a console warning.
    expect(resolved).toBe(true);
    expect(submitting()).toBe('false');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not handle'), expect.stringContaining('handler broke'));
    // the form takes the next submit as usual
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(submitting()).toBe('false');
  });

  it('does not wait for a failure handler that is still running: the flag drops and the submit resolves', async () => {
    let calls = 0;
    const onSubmit = jest.fn(async () => {
      calls += 1;
      if (calls === 1) throw new Error('Unable to locate target checkout');
    });
    const { bag } = mountForm({
      activityBlock: false,
      onSubmit,
      // like the product form: drops the checkout on the server first, then submits again
      onError: async (_error, actions) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await actions.resubmit();
      },
    });
    let resolved = false;
    act(() => void bag().handleSubmit().then(() => (resolved = true)));
    await advance(100);
    // At 100 ms the handler is still in its one-second wait. Had the submit waited for it, this
    // would be false.
    expect(resolved).toBe(true);
    expect(submitting()).toBe('false');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The handler's wait ends at 1100 ms and its resubmit takes another 200, so the second job
    // runs at 1300 ms, exactly where this step ends.
    await advance(1200);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(submitting()).toBe('false');
  });

  it.each([
    ['succeeds', () => undefined],
    ['fails', () => Promise.reject(new Error('Server down'))],
  ])('without activityBlock no notice shows when the job %s, whatever the messages', async (_how, onSubmit) => {
    const onError = jest.fn();
    // Both messages are given, so the silence comes from activityBlock being false and not from a
    // lack of text.
    const { bag } = mountForm({ activityBlock: false, submittingMessage: 'Saving', successMessage: 'Saved', onSubmit, onError });
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(screen.queryByTestId('activity.backdrop')).toBeNull();
    expect(submitting()).toBe('false');
  });
});

describe('Formilize: notices inside the blocking overlay', () => {
  // The last two columns are the expected loading and success texts, with null for no notice.
  // Without a success message the submitting text is used again.
  it.each([
    ['neither message: nothing shows on success', {}, null, null],
    ['a submitting message: loading, then success with the same text', { submittingMessage: 'Adding' }, 'Adding', 'Adding'],
    ['a success message only: no loading notice', { successMessage: 'Added' }, null, 'Added'],
    ['both messages', { submittingMessage: 'Adding', successMessage: 'Added' }, 'Adding', 'Added'],
  ])('%s', async (_name, messages, loading, success) => {
    let finish!: () => void;
    // Keeping the job open splits the test: the loading notice is checked while it runs, the
    // success notice after finish.
    const { bag } = mountForm({ ...messages, onSubmit: () => new Promise<void>((resolve) => (finish = resolve)) });
    act(() => void bag().handleSubmit());
    await advance(100);
    if (loading) expect(screen.getByTestId('activity.spinner', drawn)).toBeTruthy();
    else expect(screen.queryByTestId('activity.spinner', drawn)).toBeNull();
    if (loading) expect(screen.getByText(loading)).toBeTruthy();
    await act(async () => finish());
    if (success) {
      expect(screen.getByTestId('activity.success')).toBeTruthy();
      expect(screen.getByTestId('activity.title').props.children).toBe(success);
    } else {
      expect(screen.queryByTestId('activity.success')).toBeNull();
    }
    expect(submitting()).toBe('false');
  });
});

describe('Formilize: resubmit', () => {
  it('from onError sends the same values again about 200 ms later', async () => {
    const checks: number[] = [];
    const start = Date.now();
    let calls = 0;
    const onSubmit = jest.fn(async () => {
      calls += 1;
      if (calls === 1) throw new Error('Unable to locate target checkout');
    });
    const { bag } = mountForm({
      initialValues: { variationId: 'v1' },
      activityBlock: false,
      validateOnSubmit: () => {
        // Date.now() follows the fake clock, so the recorded times are exact.
        checks.push(Date.now() - start);
        return {};
      },
      onSubmit,
      onError: (_error, actions) => {
        void actions.resubmit();
      },
    });
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The first job fails at 100 ms. This step ends at 299, one millisecond before the retry is
    // due.
    await advance(199);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onSubmit).toHaveBeenCalledTimes(2);
    // The retry goes through the submit check again, at 300 ms, and does not jump straight to the
    // job.
    expect(checks).toEqual([100, 300]);
    // toEqual compares functions by identity, so both runs must receive the same methods as well
    // as equal values.
    expect(onSubmit.mock.calls[1]).toEqual(onSubmit.mock.calls[0]);
    expect(submitting()).toBe('false');
  });
});

describe('Formilize: values', () => {
  it('writes in place: the bag reads a new value at once; a dotted name is one top-level key', () => {
    const onFieldUpdate = jest.fn();
    const { bag } = mountForm({ initialValues: { address: { city: 'HK' } }, onFieldUpdate });
    const values = bag().values;
    act(() => {
      // Both expectations run inside the act, before the redraw is flushed, so the new value is
      // read from the record itself. The call also returns the value it wrote.
      expect(bag().setFieldValue('address.city', 'KLN')).toBe('KLN');
      expect(values['address.city']).toBe('KLN');
    });
    expect(bag().values).toBe(values);
    // The name is not split at its dot: the nested city keeps 'HK' and a separate key holds 'KLN'.
    expect(shownValues()).toEqual({ address: { city: 'HK' }, 'address.city': 'KLN' });
    expect(onFieldUpdate).toHaveBeenCalledWith('address.city', 'KLN');
  });

  it('a write without notify is shown but not told', () => {
    const onFieldUpdate = jest.fn();
    const { bag } = mountForm({ onFieldUpdate });
    // The third argument silences onFieldUpdate but not the redraw, which is why the drawn values
    // already include qty.
    act(() => void bag().setFieldValue('qty', 3, false));
    expect(shownValues()).toEqual({ qty: 3 });
    expect(onFieldUpdate).not.toHaveBeenCalled();
  });

  it('starts from a copy of the starting values; reset after a failed submit keeps the errors', async () => {
    const initialValues = { qty: 1 };
    // With qty 9 the check returns 'Too many'; with the starting 1 it returns false, which is no
    // error.
    const { bag } = mountForm({ initialValues, validateOnSubmit: (v) => ({ qty: v.qty > 5 && 'Too many' }) });
    expect(bag().values).not.toBe(initialValues);
    act(() => void bag().setFieldValue('qty', 9));
    act(() => void bag().handleSubmit());
    await advance(100);
    expect(shownErrors()).toEqual({ qty: 'Too many' });
    act(() => bag().reset());
    expect(shownValues()).toEqual({ qty: 1 });
    // Reset restores the values alone. The message stays although qty is back at 1, until another
    // check replaces it.
    expect(shownErrors()).toEqual({ qty: 'Too many' });
    // Writes go in place into the form's copy; without that copy the 9 would have landed in the
    // caller's record.
    expect(initialValues).toEqual({ qty: 1 });
  });

  // The write of 4 between the two renders shows which rule applied: back to 1 means the form
  // started over, 4 means the new record was ignored.
  it.each([
    [true, { qty: 1 }],
    [false, { qty: 4 }],
  ])('enableReinitialize %p with a new record of equal content: values %j', (enableReinitialize, expected) => {
    const { bag, rerender } = mountForm({ enableReinitialize, initialValues: { qty: 1 } });
    act(() => void bag().setFieldValue('qty', 4));
    // A new object with equal content is enough to start over, so with the option on, a caller
    // that builds the record at each render loses typed values.
    rerender({ enableReinitialize, initialValues: { qty: 1 } });
    expect(shownValues()).toEqual(expected);
  });

  it('a form closed while its job runs ends without touching its state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let finish!: () => void;
    const onFieldUpdate = jest.fn();
    const { bag, view } = mountForm({
      activityBlock: false,
      onFieldUpdate,
      onSubmit: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    act(() => void bag().handleSubmit());
    await advance(100);
    // Taken before the unmount, as a caller might keep a bag beyond the form's life.
    const last = bag();
    view.unmount();
    await act(async () => finish());
    // Writing through the kept bag still changes the record and still calls onFieldUpdate, though
    // no form is left to redraw.
    last.setFieldValue('late', 1);
    expect(last.values.late).toBe(1);
    expect(onFieldUpdate).toHaveBeenCalledWith('late', 1);
    // React prints its warnings through console.error, so a silent spy shows that the late job and
    // write caused none.
    expect(error).not.toHaveBeenCalled();
  });
});
