import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect } from 'react';

import { useAppSettings } from '../settings/useAppSettings';
import { LoadStateView } from '../ui/LoadStateView';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import './quranScreen.css';
import { preloadQuranPages } from './quranPages';
import { readingAddress } from './readingAddress';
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
    (surah: Surah) => push(readingAddress(surah), 'forward', 'push'),
    [push],
  );

  useEffect(preloadQuranPages, []);

  return (
    <TabScreenFrame
      className="quran-screen"
      style={readingStyle(settings)}
      titleBar={<TitleBar title="القرآن الكريم" titleLang="ar" className="quran-title-bar" />}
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
