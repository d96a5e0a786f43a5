import { bookmarksSharp, search as searchIcon } from 'ionicons/icons';
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';

import { useStoredEntry } from '../../platform/useStoredEntry';
import { noteFirstScreenComplete, noteFirstScreenDrawn } from '../../ui/firstScreen';
import { LoadStateView } from '../../ui/LoadStateView';
import { usePagePush } from '../../ui/pagePush';
import { paths } from '../../ui/paths';
import { TabScreenFrame } from '../../ui/TabScreenFrame';
import { TitleBar, TitleBarButton } from '../../ui/TitleBar';
import { translationEntry } from '../entries';
import {
  loadContinueReading,
  loadJuzList,
  loadReadingPlanCard,
  preloadQuranPages,
} from '../quranPages';
import { readingStyle } from '../settings/readingStyle';
import { useAppSettings } from '../settings/useAppSettings';
import type { Surah } from '../text/surah';

import { BrowseBySwitch } from './BrowseBySwitch';
import type { BrowseView } from './BrowseBySwitch';
import './quranScreen.css';
import { SurahList } from './SurahList';
import { useSurahs } from './useSurahs';

// Needs the store, which opens after the first paint anyway.
const ContinueReading = lazy(loadContinueReading);
const JuzList = lazy(loadJuzList);
const ReadingPlanCard = lazy(loadReadingPlanCard);

export function QuranScreen() {
  const settings = useAppSettings();
  const chosen = useStoredEntry(translationEntry);
  // The file waits for the choice: reading English first would be a wasted read of 3 MB.
  const translation = chosen.ready ? chosen.value : null;
  const { status, surahs, retry } = useSurahs(translation);
  const [view, setView] = useState<BrowseView>('surahs');
  useEffect(() => void translation?.loadFont?.(), [translation]);
  const push = usePagePush();
  const open = useCallback(
    (surah: Surah, numberInSurah?: number) =>
      push(paths.surah.href(surah.number, numberInSurah), 'forward', 'push'),
    [push],
  );

  useEffect(preloadQuranPages, []);
  useEffect(() => {
    if (status !== 'loading') noteFirstScreenDrawn();
    if (status === 'failed') noteFirstScreenComplete();
  }, [status]);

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
              {/* Both pages open with the very surahs this tab loaded. */}
              <TitleBarButton
                label="Search"
                icon={searchIcon}
                disabled={status !== 'loaded'}
                onClick={() => push(paths.search.href(), 'forward', 'push')}
              />
              <TitleBarButton
                label="Bookmarks"
                icon={bookmarksSharp}
                disabled={status !== 'loaded'}
                onClick={() => push(paths.bookmarks.href(), 'forward', 'push')}
              />
            </>
          }
        />
      }
    >
      {status === 'loaded' ? (
        <>
          <BrowseBySwitch view={view} onChoose={setView} />
          {view === 'surahs' ? (
            <SurahList
              surahs={surahs}
              onOpen={open}
              header={
                <Suspense fallback={null}>
                  <ContinueReading surahs={surahs} onOpen={open} />
                  <ReadingPlanCard surahs={surahs} />
                  <CompleteOnceShown />
                </Suspense>
              }
            />
          ) : (
            <Suspense fallback={null}>
              <JuzList surahs={surahs} onOpen={open} />
            </Suspense>
          )}
        </>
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

// Committed with the cards above the list, once their code has come.
function CompleteOnceShown() {
  useEffect(noteFirstScreenComplete, []);
  return null;
}
