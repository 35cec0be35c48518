import type { DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';

import { mutateWithLog } from '../../core/helpers/logged';

/** A truthy route flag, as a screen gets it from the app or from a link ("true"). */
export const isOn = (flag: unknown) => flag === true || flag === 'true';

/**
 * Sends a code again to a contact (the variable `name` of `document`); a
 * failure becomes `failure`, which the screen shows. With `sendOnOpen` it
 * sends once on arrival, silently: that failure is only logged.
 */
export function useResend(document: DocumentNode, name: 'mobile' | 'email', contact: string | undefined, sendOnOpen: boolean) {
  const [failure, setFailure] = useState<unknown>(undefined);

  const send = useCallback(
    () => mutateWithLog({ mutation: document, variables: { [name]: contact } }),
    [document, name, contact],
  );
  const resend = useCallback(() => send().catch(setFailure), [send]);

  useEffect(() => {
    if (sendOnOpen) send().catch((error: unknown) => console.log('The code could not be sent:', (error as Error)?.message ?? error));
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setFailure(undefined);
    void resend();
  }, [resend]);

  return { failure, resend, retry };
}
