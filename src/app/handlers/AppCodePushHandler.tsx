import { useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { requestConfirmation } from '../../core/helpers/requestConfirmation';
import { useTranslate } from '../../core/words/useTranslate';

import { isUpdateAvailable, startUpdate } from '../../core/handlers/appUpdate';

/** Sent by the scroll container at every touch that starts inside it. */
export const SCROLL_TOUCH_EVENT = 'ScrollView_onScroll';

/**
 * Over-the-air updates: checks once per start; applies an update at once after
 * a count-down, or asks first once the user has touched a scrolling page.
 * Draws nothing.
 */
export function AppCodePushHandler() {
  const translate = useTranslate();
  const texts = useRef(translate);
  useEffect(() => {
    texts.current = translate;
  });

  useEffect(() => {
    let asking = false;
    let mounted = true;
    const subscription = DeviceEventEmitter.addListener(SCROLL_TOUCH_EVENT, () => {
      asking = true;
    });

    (async () => {
      try {
        if (!(await isUpdateAvailable()) || !mounted) return;
        if (asking && !(await requestConfirmation(texts.current.confirm_update_app))) return;
        if (mounted) await startUpdate(texts.current.updating);
      } catch (error) {
        console.log('app update check failed', error);
      }
    })();

    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return null;
}
