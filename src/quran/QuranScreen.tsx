import { useIonRouter } from '@ionic/react';

import { useAppSettings } from '../settings/useAppSettings';
import { LoadStateView } from '../ui/LoadStateView';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { openSurahKey } from './openedSurahs';
import './quranScreen.css';
import { readingStyle } from './readingStyle';
import { SurahList } from './SurahList';
import { useSurahs } from './useSurahs';

export function QuranScreen() {
  const settings = useAppSettings();
  const { status, surahs, retry } = useSurahs();
  const router = useIonRouter();

  return (
    <TabScreenFrame
      className="quran-screen"
      style={readingStyle(settings)}
      titleBar={<TitleBar title="القرآن الكريم" titleLang="ar" className="quran-title-bar" />}
    >
      {status === 'loaded' ? (
        <SurahList
          surahs={surahs}
          onOpen={(surah) => router.push(`/surah/${openSurahKey(surah)}`, 'forward', 'push')}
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
