import { useIonRouter } from '@ionic/react';
import { bookmarksSharp, search as searchIcon } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';

import type { TranslationLanguage } from '../settings/translations';
import { useAppSettings } from '../settings/useAppSettings';
import { LoadStateView } from '../ui/LoadStateView';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar, TitleBarButton } from '../ui/TitleBar';

import './quranScreen.css';
import { loadChosenTranslation, loadContinueReading, preloadQuranPages } from './quranPages';
import { readingAddress } from './readingAddress';
import { readingStyle } from './readingStyle';
import type { Surah } from './surah';
import { SurahList } from './SurahList';
import { useSurahs } from './useSurahs';

// Needs the store, which opens after the first paint anyway.
const ContinueReading = lazy(loadContinueReading);
// The stored choice is read by code outside the first load; the file waits for it.
const ChosenTranslation = lazy(loadChosenTranslation);

export function QuranScreen() {
  const settings = useAppSettings();
  const [translation, setTranslation] = useState<TranslationLanguage | null>(null);
  const { status, surahs, retry } = useSurahs(translation);
  // Only push: the router as a whole changes with every navigation, and the rows would redraw.
  const { push } = useIonRouter();
  const open = useCallback(
    (surah: Surah, numberInSurah?: number) =>
      push(readingAddress(surah, numberInSurah), 'forward', 'push'),
    [push],
  );

  useEffect(preloadQuranPages, []);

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
            <>
              {/* Both pages work from the surahs this tab loaded. */}
              <TitleBarButton
                label="Search"
                icon={searchIcon}
                disabled={status !== 'loaded'}
                onClick={() => push('/search', 'forward', 'push')}
              />
              <TitleBarButton
                label="Bookmarks"
                icon={bookmarksSharp}
                disabled={status !== 'loaded'}
                onClick={() => push('/bookmarks', 'forward', 'push')}
              />
            </>
          }
        />
      }
    >
      <Suspense fallback={null}>
        <ChosenTranslation onChosen={setTranslation} />
      </Suspense>
      {status === 'loaded' ? (
        <SurahList
          surahs={surahs}
          onOpen={open}
          header={
            <Suspense fallback={null}>
              <ContinueReading surahs={surahs} onOpen={open} />
            </Suspense>
          }
        />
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
