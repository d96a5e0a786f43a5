import { useIonRouter } from '@ionic/react';
import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

export type PagePush = ReturnType<typeof useIonRouter>['push'];

const PushContext = createContext<PagePush | null>(null);

/**
 * Hands the screens below Ionic's push, which stays the same from one navigation to the next.
 * The router's own context changes with every navigation, and the home screen and its tab, which
 * stay mounted under a pushed page, would be drawn anew each time a page opens.
 */
export function PagePushProvider({ children }: { children: ReactNode }) {
  const { push } = useIonRouter();
  return <PushContext.Provider value={push}>{children}</PushContext.Provider>;
}

/** Pushes a page, as `useIonRouter().push` does, without redrawing the caller on navigation. */
export function usePagePush(): PagePush {
  const push = useContext(PushContext);
  if (push === null) throw new Error('usePagePush needs a PagePushProvider above it');
  return push;
}
