import Constants from 'expo-constants';

import { appConfig } from '../../core/config/appConfig';

/**
 * Address of the empty-state picture: the build's `emptyStatePictureUrl`
 * setting when it has one, else the picture in the asset store.
 */
export function getEmptyStatePictureUrl(
  extra: Record<string, unknown> | undefined = Constants.expoConfig?.extra,
  assetsUrl: string = appConfig.ASSETS_URL,
): string {
  const configured = extra?.emptyStatePictureUrl;
  if (typeof configured === 'string' && configured) return configured;
  return `${assetsUrl.replace(/\/+$/, '')}/images/no-data.png`;
}
