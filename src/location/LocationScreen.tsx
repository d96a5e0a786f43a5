import { IonPage, useIonViewDidEnter } from '@ionic/react';
import { lazy, Suspense, useState } from 'react';

import { PageContent } from '../ui/PageContent';
import { TitleBar } from '../ui/TitleBar';

// The page itself must be there when Ionic's transition starts; what it holds comes after.
const loadChoices = () => import('./LocationChoices');
const LocationChoices = lazy(() => loadChoices().then((m) => ({ default: m.LocationChoices })));

/** Fetches the page's code ahead of need, from the screens that open it. */
export function preloadLocationScreen(): void {
  void loadChoices();
}

export function LocationScreen() {
  const [entered, setEntered] = useState(false);
  useIonViewDidEnter(() => setEntered(true));
  return (
    <IonPage>
      <TitleBar level={1} title="Location" withBack />
      <PageContent>
        <Suspense fallback={null}>
          <LocationChoices entered={entered} />
        </Suspense>
      </PageContent>
    </IonPage>
  );
}
