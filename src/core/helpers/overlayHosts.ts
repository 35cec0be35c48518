import type { ReactNode } from 'react';

/** What `activity` drives: the app's one blocking overlay, once the root has mounted it. */
export interface ActivityHost {
  loading(title?: string): void;
  success(title?: string): void;
  fail(title?: string): void;
  hide(delay?: number): void;
}

/** What `requestConfirmation` asks: the app's one confirmation dialog, once the root has mounted it. */
export interface ConfirmationHost {
  request<T>(title: string, message: ReactNode, resolveText?: string, rejectText?: string): Promise<T>;
}

// The overlays register themselves here when the root mounts them, so that any
// code can reach them without depending on the kit that draws them.
let activityHost: ActivityHost | null = null;
let confirmationHost: ConfirmationHost | null = null;

export const overlayHosts = {
  get activity(): ActivityHost | null {
    return activityHost;
  },
  set activity(host: ActivityHost | null) {
    activityHost = host;
  },
  get confirmation(): ConfirmationHost | null {
    return confirmationHost;
  },
  set confirmation(host: ConfirmationHost | null) {
    confirmationHost = host;
  },
};
