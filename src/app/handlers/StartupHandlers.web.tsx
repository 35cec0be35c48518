import React, { Suspense, useEffect, useState } from 'react';

// In the browser the handlers (push set-up, the version gate and its version
// library, the update check, the device id, the cart-total poll) are not
// needed to draw Home: their code is fetched and run after the first frame.
const Handlers = React.lazy(async () => ({ default: (await import('./startupHandlerList')).StartupHandlerList }));

/** True from the first animation frame after mounting on. */
function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}

export function StartupHandlers() {
  const ready = useAfterFirstFrame();
  return ready ? (
    <Suspense fallback={null}>
      <Handlers />
    </Suspense>
  ) : null;
}
