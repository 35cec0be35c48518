import { Alert, Platform, type AlertButton, type AlertOptions } from 'react-native';

interface BrowserDialogs {
  alert?: (text: string) => void;
  confirm?: (text: string) => boolean;
}

function dialogText(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

/**
 * The browser's form of a system alert. One button (or none) is a plain
 * alert; two or more become a confirm, whose OK runs the last button that is
 * not the cancel button and whose Cancel runs the cancel button (else the
 * first one), or the dismiss handler when no button fits.
 */
export function webAlert(
  title: string,
  message?: string,
  buttons: AlertButton[] = [],
  options?: AlertOptions,
  dialogs: BrowserDialogs | undefined = typeof window === 'undefined' ? undefined : window,
): void {
  const text = dialogText(title, message);
  if (buttons.length < 2) {
    dialogs?.alert?.(text);
    buttons[0]?.onPress?.();
    return;
  }
  const confirmed = dialogs?.confirm?.(text) ?? false;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = [...buttons].reverse().find((button) => button !== cancel);
  const chosen = confirmed ? accept : (cancel ?? buttons[0]);
  if (chosen?.onPress) chosen.onPress();
  else if (!confirmed) options?.onDismiss?.();
}

/** The app's one system alert: the native alert on phones, the browser's dialogs on the web. */
export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  if (Platform.OS === 'web') webAlert(title, message, buttons, options);
  else Alert.alert(title, message, buttons, options);
}
