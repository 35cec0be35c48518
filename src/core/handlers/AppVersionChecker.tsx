import React, { useEffect, useState } from 'react';

import { reportMessage } from '../crash/report';

import { AppVersionModal } from './AppVersionModal';
import { useAppVersion } from './useAppVersion';
import { getRuntimeVersion, isVersionOutdated } from './versionGate';

/** The forced-update gate: once the server's range excludes the installed version, the update dialog stays up. */
export function AppVersionChecker() {
  const { version: range, loading } = useAppVersion();
  const [outdated, setOutdated] = useState(false);

  useEffect(() => {
    if (loading || !range || outdated) return;
    const version = getRuntimeVersion();
    if (!isVersionOutdated(version, range)) return;
    reportMessage(`App Version Mismatch: ${version} ${range}`);
    setOutdated(true);
  }, [loading, range, outdated]);

  return outdated ? <AppVersionModal /> : null;
}
