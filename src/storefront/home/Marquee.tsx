import React, { useCallback, useState } from 'react';

import { MarqueePlayer } from './MarqueePlayer';
import { useMarquee } from './useMarquee';

/** The shop's ticker at the top of Home, until the user closes it. */
export function Marquee() {
  const { topMarquee, backgroundColor } = useMarquee();
  const [closed, setClosed] = useState(false);
  const close = useCallback(() => setClosed(true), []);
  if (closed || topMarquee.length === 0) return null;
  return <MarqueePlayer data={topMarquee} color={backgroundColor || undefined} onClosePress={close} />;
}
