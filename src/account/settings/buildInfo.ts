import * as Updates from 'expo-updates';

import { getReleaseVersion } from '../../core/config/appConfig';
import { getRuntimeVersion } from '../../core/config/appManifest';
import { pushToken, pushTokenError } from '../../core/push/pushToken';

const CHANNEL_LETTERS: Readonly<Record<string, string>> = { dev: 'd', staging: 's', production: 'p' };

/** The update channel in one letter: "d", "s" or "p", and "x" for any other channel or none. */
export function channelLetter(channel: string | null | undefined): string {
  return (channel && CHANNEL_LETTERS[channel]) || 'x';
}

/** Which build runs: runtime version, release text and update channel, as "3.0.14-0-p". */
export function versionText(
  runtimeVersion: string = getRuntimeVersion(),
  release: string = getReleaseVersion(),
  channel: string | null | undefined = Updates.channel,
): string {
  return `${runtimeVersion}-${release}-${channelLetter(channel)}`;
}

/**
 * The device's push key as the settings show it: of a token ending in a
 * bracketed part ("ExponentPushToken[abc]") only what lies between its first
 * "[" and the final "]"; any other token whole; without one, why none could be
 * had, or nothing.
 */
export function pushKeyText(token: string | undefined = pushToken, error: string | undefined = pushTokenError): string {
  const text = token ?? '';
  const bracketed = /^[^[]*\[([\s\S]*)\]$/.exec(text);
  return (bracketed ? bracketed[1] : text) || error || '';
}
