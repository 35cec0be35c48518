/** The code of a conversation opened on this screen: the device id's first 8 characters, ":" and the opening time in ms. */
export function makeChatCode(deviceId: string | null | undefined, openedAt: number = Date.now()): string {
  return `${(deviceId ?? '').slice(0, 8)}:${Math.floor(openedAt)}`;
}
