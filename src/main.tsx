/*
 * Starts the app: it sets up Ionic, offline support and text size, then renders the React tree
 * inside the settings provider. The first import is evaluated before the others, so its place
 * matters.
 */
import './readEarly';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './app/fonts.css';
import './app/theme.css';
import { handOverFirstScreen } from './app/firstScreen/handOver';
import { IslamicApp } from './app/IslamicApp';
import { startOfflineSupport } from './platform/serviceWorker';
import { followSystemTextSize } from './platform/systemTextSize';
import { AppSettingsProvider } from './quran/settings/AppSettingsProvider';

setupIonicReact({ mode: 'md', animated: true });
startOfflineSupport();
followSystemTextSize();

const root = document.getElementById('root')!;
// Runs before React gets the element, because the first render replaces whatever it holds.
handOverFirstScreen(root);
createRoot(root).render(
  <StrictMode>
    <AppSettingsProvider>
      <IslamicApp />
    </AppSettingsProvider>
  </StrictMode>,
);
