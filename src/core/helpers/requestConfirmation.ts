import type { ReactNode } from 'react';

import { overlayHosts } from './overlayHosts';

/**
 * Asks a question in the app's one confirmation dialog: true when the user
 * confirms, false when they cancel. Absent button texts take the dialog's own.
 * Fails when no dialog is mounted.
 */
export async function requestConfirmation(
  title = '',
  message: ReactNode = '',
  resolveText?: string,
  rejectText?: string,
): Promise<boolean> {
  const dialog = overlayHosts.confirmation;
  if (!dialog) throw new Error('No confirmation dialog is mounted');
  return dialog.request<boolean>(title, message, resolveText, rejectText);
}
