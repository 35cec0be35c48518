import React, { useEffect, useState } from 'react';

type HandlerList = React.ComponentType;

// In the browser the handlers (push set-up, the version gate and its version
// library, the update check, the device id, the cart-total poll) are not
// needed to draw Home: their code is fetched and run after the first frame.
export function StartupHandlers() {
  const [Handlers, setHandlers] = useState<HandlerList>();
  useEffect(() => {
    let mounted = true;
    const frame = requestAnimationFrame(() => {
      import('./startupHandlerList').then(
        (module) => mounted && setHandlers(() => module.StartupHandlerList),
        (error: unknown) => console.warn('The start-up handlers could not be loaded', error),
      );
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, []);
  return Handlers ? <Handlers /> : null;
}
