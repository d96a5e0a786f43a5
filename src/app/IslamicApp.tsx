import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useEffect } from 'react';
import { Navigate, Route } from 'react-router-dom';

import { SearchRoute } from '../quran/SearchRoute';
import { SurahDetailRoute } from '../quran/SurahDetailRoute';
import { SettingsScreen } from '../settings/SettingsScreen';

import { IslamicHome } from './IslamicHome';
import { prefetchScreens } from './tabs';
import { UpdateBanner } from './UpdateBanner';

export function IslamicApp() {
  useEffect(prefetchScreens, []);
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<IslamicHome />} />
          <Route path="/settings" element={<SettingsScreen />} />
          <Route path="/surah/:key" element={<SurahDetailRoute />} />
          <Route path="/search" element={<SearchRoute />} />
          <Route path="*" element={<Navigate to="/" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <UpdateBanner />
    </IonApp>
  );
}
