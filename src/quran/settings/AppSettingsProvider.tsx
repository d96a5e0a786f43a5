import { createContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { AppSettings } from './appSettings';
import { AppSettingsHolder } from './appSettingsHolder';

export const AppSettingsContext = createContext<AppSettingsHolder | null>(null);

export function AppSettingsProvider({ children }: { children: ReactNode }) {
  const [holder] = useState(() => new AppSettingsHolder(() => new AppSettings()));
  useEffect(() => () => holder.dispose(), [holder]);
  return <AppSettingsContext.Provider value={holder}>{children}</AppSettingsContext.Provider>;
}
