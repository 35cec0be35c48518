/** The device's push token once registration succeeded, else absent. Read at sign-in and in the settings. */
// eslint-disable-next-line import/no-mutable-exports
export let pushToken: string | undefined;

/** The message of the last failed registration, else absent. */
// eslint-disable-next-line import/no-mutable-exports
export let pushTokenError: string | undefined;

export function setPushToken(token: string | undefined): void {
  pushToken = token;
}

export function setPushTokenError(message: string | undefined): void {
  pushTokenError = message;
}
