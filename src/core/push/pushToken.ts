// The two values are declared first and exported by name below, not with
// `export let`: the web build's tree shaker drops an `export let` that no
// importer reads together with its declaration, yet keeps the assignment in
// the setter, which then throws. An export list only loses the name.

/** The device's push token once registration succeeded, else absent. Read at sign-in and in the settings. */
let pushToken: string | undefined;

/** The message of the last failed registration, else absent. */
let pushTokenError: string | undefined;

export { pushToken, pushTokenError };

export function setPushToken(token: string | undefined): void {
  pushToken = token;
}

export function setPushTokenError(message: string | undefined): void {
  pushTokenError = message;
}
