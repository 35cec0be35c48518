/*
 * Collects the link hosts declared for iOS and Android from the app's configuration into one list
 * without duplicates. Values of an unexpected shape are passed over, so an absent configuration
 * gives an empty list.
 */
import Constants from 'expo-constants';

type LinkConfig = {
  ios?: { associatedDomains?: unknown };
  android?: { intentFilters?: unknown };
} | null | undefined;

/** The web shop's hosts that the build declares as link targets (iOS associated domains, Android intent filters). */
export function readLinkHosts(config: LinkConfig = Constants.expoConfig as LinkConfig): string[] {
  const hosts = new Set<string>();
  const domains = Array.isArray(config?.ios?.associatedDomains) ? config.ios.associatedDomains : [];
  for (const domain of domains) {
    if (typeof domain === 'string' && domain.startsWith('applinks:')) hosts.add(domain.slice('applinks:'.length));
  }
  const filters = Array.isArray(config?.android?.intentFilters) ? config.android.intentFilters : [];
  for (const filter of filters as { data?: unknown }[]) {
    // An intent filter's `data` may be a single record or a list; a single one is wrapped so that
    // one loop serves both.
    const data = Array.isArray(filter?.data) ? filter.data : [filter?.data];
    for (const entry of data as { host?: unknown }[]) {
      if (typeof entry?.host === 'string' && entry.host) hosts.add(entry.host);
    }
  }
  return [...hosts];
}

/**
 * Read once, when the module loads.
 */
export const linkHosts: readonly string[] = readLinkHosts();
