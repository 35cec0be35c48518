import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { activity } from '../../core/helpers/activity';
import { convertMetaObject, type MetadataMap } from '../../core/helpers/metadata';
import { GET_ME_QUERY } from '../../core/session/meDocuments';
import { useMe, type MeData } from '../../core/session/useMe';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import { useDebounce } from '../../ui/hooks/useDebounce';
import { toggled } from './contactPreferences';

/** How long after the last toggle the preferences are saved, in ms. */
export const PREFERENCE_SAVE_DELAY_MS = 1000;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The member's contact preferences as the switches show them: a working copy
 * of the member's metadata, saved whole 1000 ms after the last toggle. Toggles
 * not yet saved when the section closes are sent at once. A refused save is
 * told and the switches go back to what the member's record holds.
 */
export function useContactPreferences() {
  const client = useApolloClient();
  const { me, loading, loggedIn, update, refresh } = useMe();
  const [preferences, setPreferences] = useState<MetadataMap>(() => ({ ...me?.metadata }));
  const [changeCount, setChangeCount] = useState(0);
  // Kept in refs too, so that quick toggles and a save at closing see the latest.
  const working = useRef(preferences);
  const changes = useRef(0);
  const sentAt = useRef(0);
  const latest = useRef({ me, update, refresh });
  useEffect(() => {
    latest.current = { me, update, refresh };
  });

  const take = useCallback((metadata: MetadataMap | undefined) => {
    working.current = { ...metadata };
    setPreferences(working.current);
  }, []);

  // The copy follows the member whenever the member's record has been (re)loaded,
  // unless toggles are waiting to be saved: the copy holds them.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (wasLoading.current && !loading && changes.current === sentAt.current) take(me?.metadata);
    wasLoading.current = loading;
  }, [loading, me, take]);

  const toggle = useCallback((key: string) => {
    working.current = toggled(working.current, key);
    setPreferences(working.current);
    changes.current += 1;
    setChangeCount(changes.current);
  }, []);

  const save = useCallback(async () => {
    if (changes.current === sentAt.current) return;
    sentAt.current = changes.current;
    try {
      await latest.current.update({ metadata: working.current });
    } catch (error) {
      activity.fail(parseErrorMessage(error));
      // The optimistic answer is gone by now: the cached member is what is saved.
      const cached = client.readQuery<MeData>({ query: GET_ME_QUERY })?.me;
      take(cached ? convertMetaObject(cached.metadata ?? []) : latest.current.me?.metadata);
      sentAt.current = changes.current;
      return;
    }
    await latest.current.refresh().catch((error: unknown) => console.log('the member could not be read again:', messageOf(error)));
  }, [client, take]);

  useDebounce(() => void save(), [changeCount], PREFERENCE_SAVE_DELAY_MS);

  useEffect(
    () => () => {
      void save();
    },
    [save],
  );

  return { preferences, toggle, loggedIn };
}
