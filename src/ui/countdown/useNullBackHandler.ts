import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { activity } from '../../core/helpers/activity';
import { useNavData } from '../../core/navigation/NavData';
import { useTranslate } from '../../core/words/useTranslate';

/**
 * The missing-record guard of a detail screen: once loading has ended without
 * a record, while the screen's route is in front, shows the load-failure
 * notice and goes back one screen (only the notice on the first screen).
 */
export function useNullBackHandler(loading: boolean, record: unknown, routeName?: string): void {
  const t = useTranslate();
  const navigation = useNavigation();
  const { currRoute } = useNavData();
  const missing = !loading && (record === null || record === undefined);
  const inFront = !routeName || routeName === currRoute;

  useEffect(() => {
    if (!missing || !inFront) return;
    activity.fail(t.data_load_error);
    if (navigation.canGoBack()) navigation.goBack();
    // Acts again whenever the inputs change and the record is still missing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, record, currRoute]);
}
