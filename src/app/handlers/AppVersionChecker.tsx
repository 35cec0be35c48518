import React, { useEffect, useMemo } from 'react';

import { reportMessage } from '../../core/crash/report';

import { AppVersionModal } from './AppVersionModal';
import { useAppVersion } from '../../core/handlers/useAppVersion';
import { getRuntimeVersion, isVersionOutdated } from '../../core/handlers/versionGate';

/**
 * The forced-update gate: once the server's range excludes the installed
 * version, the update dialog is shown and nothing closes it. The range is
 * asked for once per start.
 */
export function AppVersionChecker() {
  const { version: range, loading } = useAppVersion();
  const version = getRuntimeVersion();
  const outdated = useMemo(() => !loading && isVersionOutdated(version, range), [loading, version, range]);

  useEffect(() => {
    if (outdated) reportMessage(`App Version Mismatch: ${version} ${range}`);
  }, [outdated, version, range]);

  return outdated ? <AppVersionModal /> : null;
}
