/** The device's push token once registration succeeded, else absent. Read at sign-in and in the settings. */
export let pushToken: string | undefined;

/** The message of the last failed registration, else absent. */
export let pushTokenError: string | undefined;

export function setPushToken(token: string | undefined): void {
  pushToken = token;
}

export function setPushTokenError(message: string | undefined): void {
  pushTokenError = message;
}
