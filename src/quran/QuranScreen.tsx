import { IonButton, IonIcon, useIonRouter } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useCallback } from 'react';

import { useAppSettings } from '../settings/useAppSettings';
import { LoadStateView } from '../ui/LoadStateView';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { openSurahKey } from './openedSurahs';
import './quranScreen.css';
import { readingStyle } from './readingStyle';
import type { Surah } from './surah';
import { SurahList } from './SurahList';
import { useSurahs } from './useSurahs';

export function QuranScreen() {
  const settings = useAppSettings();
  const { status, surahs, retry } = useSurahs();
  // Only push: the router as a whole changes with every navigation, and the rows would redraw.
  const { push } = useIonRouter();
  const open = useCallback(
    (surah: Surah) => push(`/surah/${openSurahKey(surah)}`, 'forward', 'push'),
    [push],
  );

  return (
    <TabScreenFrame
      className="quran-screen"
      style={readingStyle(settings)}
      titleBar={
        <TitleBar
          title="القرآن الكريم"
          titleLang="ar"
          className="quran-title-bar"
          end={
            // The search works from the surahs this tab loaded.
            <IonButton
              aria-label="Search"
              disabled={status !== 'loaded'}
              onClick={() => push('/search', 'forward', 'push')}
            >
              <IonIcon slot="icon-only" icon={searchIcon} aria-hidden="true" />
            </IonButton>
          }
        />
      }
    >
      {status === 'loaded' ? (
        <SurahList surahs={surahs} onOpen={open} />
      ) : (
        <LoadStateView
          status={status}
          failure="The Quran text could not be read."
          onRetry={retry}
        />
      )}
    </TabScreenFrame>
  );
}
