// The checkout's, the account's and the chat's screens, loaded together the
// first time one of them opens (see screens.ts).
export * from './accountScreens';
export * from './chatScreens';
export * from './checkoutScreens';
