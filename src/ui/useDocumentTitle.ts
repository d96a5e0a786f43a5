import { useIonViewWillEnter } from '@ionic/react';
import { useCallback, useEffect } from 'react';

export const APP_NAME = 'Ornavel';

/** "Settings · Ornavel": the page's title while it is shown, and again each time it comes back. */
export function documentTitle(title: string): string {
  return `${title} · ${APP_NAME}`;
}

export function useDocumentTitle(title: string | null): void {
  const apply = useCallback(() => {
    if (title !== null) document.title = documentTitle(title);
  }, [title]);
  useEffect(apply, [apply]);
  useIonViewWillEnter(apply, [apply]);
}
