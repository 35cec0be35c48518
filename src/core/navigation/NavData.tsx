import React, { createContext, useContext, useMemo, useState } from 'react';

import { initNavData, type NavData } from './navDataRecord';

/** Carries the navigation-data record to every screen and component below the navigator. */
export const NavDataContext = createContext<NavData>(initNavData);

type NavDataWriter = (update: (previous: NavData) => NavData) => void;

const NavDataWriterContext = createContext<NavDataWriter | null>(null);

/** Holds the one navigation-data record; the navigator below it writes it. */
export function NavDataProvider({ children }: { children: React.ReactNode }) {
  const [navData, setNavData] = useState<NavData>(initNavData);
  const writer = useMemo<NavDataWriter>(() => (update) => setNavData(update), []);
  return (
    <NavDataWriterContext.Provider value={writer}>
      <NavDataContext.Provider value={navData}>{children}</NavDataContext.Provider>
    </NavDataWriterContext.Provider>
  );
}

/** The current navigation-data record; it changes on every navigation. */
export function useNavData(): NavData {
  return useContext(NavDataContext);
}

/** The navigator's way to write the record (absent outside a `NavDataProvider`). */
export function useNavDataWriter(): NavDataWriter | null {
  return useContext(NavDataWriterContext);
}
