import { parseErrorMessage } from '../words/parseErrorMessage';

import { overlayHosts } from './overlayHosts';

/** The loading notice's text when its caller gives none. */
export const DEFAULT_LOADING_TEXT = '加載中';

export interface NoticeOptions {
  loadingMessage?: string;
  successMessage?: string;
  failMessage?: string;
}

type Job<T> = (() => Promise<T> | T) | Promise<T>;

/**
 * The blocking activity overlay, reachable from any code. The notices do
 * nothing while no overlay is mounted.
 */
export const activity = {
  loading(text: string = DEFAULT_LOADING_TEXT): void {
    overlayHosts.activity?.loading(text || DEFAULT_LOADING_TEXT);
  },
  success(text?: string): void {
    overlayHosts.activity?.success(text);
  },
  fail(text?: string): void {
    overlayHosts.activity?.fail(text);
  },
  /** Starts hiding the overlay at once. */
  hide(): void {
    overlayHosts.activity?.hide(0);
  },
  /**
   * Runs the job between notices: the loading notice with `loadingMessage`,
   * then the success notice with `successMessage` (else `loadingMessage`), or
   * on failure the failure notice with `failMessage` (else the error's display
   * text) before failing with the same error. Without texts only a failure shows.
   */
  async execute<T>(job: Job<T>, { loadingMessage, successMessage, failMessage }: NoticeOptions = {}): Promise<T> {
    if (loadingMessage) activity.loading(loadingMessage);
    let result: T;
    try {
      result = await (typeof job === 'function' ? job() : job);
    } catch (error) {
      activity.fail(failMessage || parseErrorMessage(error));
      throw error;
    }
    if (successMessage || loadingMessage) activity.success(successMessage || loadingMessage);
    return result;
  },
};
