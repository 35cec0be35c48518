import { StackActions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { activity } from '../helpers/activity';
import { parseErrorMessage } from '../words/parseErrorMessage';

import { resolveIncomingLink } from './incomingLink';
import { linkHosts } from './linkHosts';
import { navigationRef } from './navigationRef';

/** Opens the route of a link handed over while the app runs; a link that cannot be read shows its failure. */
export function openIncomingLink(url: string, hosts: readonly string[] = linkHosts): void {
  try {
    const target = resolveIncomingLink(url, hosts);
    if (!target) return;
    if (!navigationRef.isReady()) {
      console.log('app link arrived before the navigator was ready:', target.name);
      return;
    }
    navigationRef.dispatch(StackActions.push(target.name, target.params));
  } catch (error) {
    activity.fail(parseErrorMessage(error as Error));
  }
}

/** Listens for app links while the app runs (links that start the app are not read). Draws nothing. */
export function UrlHandler() {
  useEffect(() => {
    // In a browser the address is the navigator's own (its linking set-up);
    // the browser's address changes are not app links handed over.
    if (Platform.OS === 'web') return undefined;
    const subscription = Linking.addEventListener('url', ({ url }) => openIncomingLink(url));
    return () => subscription.remove();
  }, []);
  return null;
}
