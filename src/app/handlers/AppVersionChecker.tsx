import React, { useEffect, useMemo, useState } from 'react';

import { reportMessage } from '../../core/crash/report';

import { AppVersionModal } from './AppVersionModal';
import { useAppVersion } from '../../core/handlers/useAppVersion';
import { getRuntimeVersion } from '../../core/config/appManifest';
import { isVersionOutdated } from '../../core/handlers/versionGate';

/**
 * The forced-update gate: once the server's range excludes the installed
 * version, the update dialog is shown for the rest of the run and nothing
 * closes it, also when a later read (after the cache is reset, say) would no
 * longer ask for an update.
 */
export function AppVersionChecker() {
  const { version: range, loading } = useAppVersion();
  const version = getRuntimeVersion();
  const outdated = useMemo(() => !loading && isVersionOutdated(version, range), [loading, version, range]);
  // The mismatch first seen, kept for the rest of the run.
  const [mismatch, setMismatch] = useState<string>();
  if (outdated && mismatch === undefined) setMismatch(`${version} ${range}`);

  useEffect(() => {
    if (mismatch !== undefined) reportMessage(`App Version Mismatch: ${mismatch}`);
  }, [mismatch]);

  return mismatch === undefined ? null : <AppVersionModal />;
}
