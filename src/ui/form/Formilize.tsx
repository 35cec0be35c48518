import React from 'react';

import { activity } from '../../core/helpers/activity';
import { sleep } from '../../core/helpers/timing';
import { hasErrors, mergeSubmitErrors, type FormErrors } from './formErrors';

/** The wait before a check or a submit runs, in ms, so that writes of the same moment land first. */
export const FORM_SETTLE_MS = 100;

export type FormValues = Record<string, any>;

/** What the submit job and the failure handler may do. */
export interface FormActions<V extends FormValues = FormValues> {
  /** The record being submitted (the form's own values record). */
  values: V;
  /** The flag as it stood when this submit began, before the form raised it. */
  isSubmitting: boolean;
  setSubmitting: (flag?: boolean) => void;
  setFieldValue: <T>(name: string, value: T, notify?: boolean) => T;
  resubmit: () => Promise<void>;
  reset: () => void;
}

/** What the form's content is drawn from. */
export interface FormBag<V extends FormValues = FormValues> {
  values: V;
  errors: FormErrors;
  isSubmitting: boolean;
  validate: () => Promise<FormErrors>;
  setFieldValue: <T>(name: string, value: T, notify?: boolean) => T;
  handleSubmit: () => Promise<void>;
  resubmit: () => Promise<void>;
  reset: () => void;
}

export interface FormilizeProps<V extends FormValues = FormValues> {
  initialValues?: V;
  validate?: (values: V) => FormErrors;
  validateOnSubmit?: (values: V) => FormErrors;
  onValidate?: (values: V) => unknown;
  onSubmit?: (values: V, actions: FormActions<V>) => unknown;
  onError?: (error: unknown, actions: FormActions<V>) => unknown;
  onFieldUpdate?: (name: string, value: unknown) => void;
  activityBlock?: boolean;
  submittingMessage?: string;
  successMessage?: string;
  enableReinitialize?: boolean;
  children?: (bag: FormBag<V>) => React.ReactNode;
}

const NO_VALUES: FormValues = Object.freeze({});

function reportHandlerFailure(error: unknown) {
  console.warn('The form could not handle its failed submit:', error instanceof Error ? error.message : error);
}

/**
 * The form-state container: keeps one values record (written in place), the
 * errors to show and the submitting flag, and hands its content the bag.
 */
export class Formilize<V extends FormValues = FormValues> extends React.Component<FormilizeProps<V>> {
  private values: V;
  private errors: FormErrors = {};
  private isSubmitting = false;
  private mounted = false;
  private seenInitialValues: V | undefined;

  constructor(props: FormilizeProps<V>) {
    super(props);
    this.seenInitialValues = props.initialValues;
    this.values = { ...(props.initialValues ?? NO_VALUES) } as V;
  }

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  private redraw() {
    if (this.mounted) this.forceUpdate();
  }

  private setErrors(errors: FormErrors) {
    this.errors = errors;
    this.redraw();
  }

  private raiseSubmitting(flag: boolean) {
    if (!this.mounted) return;
    this.isSubmitting = flag;
    this.forceUpdate();
  }

  setFieldValue = <T,>(name: string, value: T, notify = true): T => {
    (this.values as FormValues)[name] = value;
    this.redraw();
    if (notify) this.props.onFieldUpdate?.(name, value);
    return value;
  };

  setSubmitting = (flag = false) => {
    this.raiseSubmitting(flag);
  };

  validate = async (): Promise<FormErrors> => {
    await sleep(FORM_SETTLE_MS);
    const errors = this.props.validate?.(this.values) ?? {};
    this.setErrors(errors);
    return errors;
  };

  reset = () => {
    this.values = { ...(this.props.initialValues ?? NO_VALUES) } as V;
    this.redraw();
  };

  resubmit = async (): Promise<void> => {
    await sleep(FORM_SETTLE_MS);
    void this.handleSubmit();
  };

  handleSubmit = async (): Promise<void> => {
    await sleep(FORM_SETTLE_MS);
    const values = this.values;
    const wasSubmitting = this.isSubmitting;
    const submitErrors = mergeSubmitErrors(this.errors, this.props.validateOnSubmit?.(values));
    if (hasErrors(submitErrors)) {
      this.setErrors(submitErrors);
      return;
    }
    this.raiseSubmitting(true);
    const actions: FormActions<V> = {
      values,
      isSubmitting: wasSubmitting,
      setSubmitting: this.setSubmitting,
      setFieldValue: this.setFieldValue,
      resubmit: this.resubmit,
      reset: this.reset,
    };
    try {
      await this.runJob(values, actions);
    } catch (error) {
      this.tellFailure(error, actions);
    } finally {
      // Lowered whatever the job or the failure handler did.
      this.raiseSubmitting(false);
    }
  };

  private async runJob(values: V, actions: FormActions<V>) {
    const { activityBlock = true, submittingMessage, successMessage } = this.props;
    const job = async () => {
      await this.props.onValidate?.(values);
      await this.props.onSubmit?.(values, actions);
    };
    if (!activityBlock) {
      await job();
      return;
    }
    await activity.execute(job, {
      loadingMessage: submittingMessage,
      successMessage: successMessage || submittingMessage,
    });
  }

  /** Tells `onError` without waiting for it; its own failure is logged, never passed on. */
  private tellFailure(error: unknown, actions: FormActions<V>) {
    try {
      const result = this.props.onError?.(error, actions);
      if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
        Promise.resolve(result).catch(reportHandlerFailure);
      }
    } catch (handlerError) {
      reportHandlerFailure(handlerError);
    }
  }

  private takeNewInitialValues() {
    const { initialValues, enableReinitialize = false } = this.props;
    if (initialValues === this.seenInitialValues) return;
    this.seenInitialValues = initialValues;
    // Compared by identity: a new record of equal content still replaces the edits.
    if (enableReinitialize) this.values = { ...(initialValues ?? NO_VALUES) } as V;
  }

  override render() {
    this.takeNewInitialValues();
    const bag: FormBag<V> = {
      values: this.values,
      errors: this.errors,
      isSubmitting: this.isSubmitting,
      validate: this.validate,
      setFieldValue: this.setFieldValue,
      handleSubmit: this.handleSubmit,
      resubmit: this.resubmit,
      reset: this.reset,
    };
    return <>{this.props.children?.(bag)}</>;
  }
}
