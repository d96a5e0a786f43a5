import { useIonRouter } from '@ionic/react';

import { useAppSettings } from '../settings/useAppSettings';
import { LoadStateView } from '../ui/LoadStateView';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { openSurahKey } from './openedSurahs';
import './quranScreen.css';
import { SurahList } from './SurahList';
import { useSurahs } from './useSurahs';

export function QuranScreen() {
  const settings = useAppSettings();
  const { status, surahs, retry } = useSurahs();
  const router = useIonRouter();
  const readingStyle = { fontFamily: settings.fontFamily, fontSize: settings.fontSize };

  return (
    <TabScreenFrame
      className="quran-screen"
      titleBar={
        <TitleBar
          title="القرآن الكريم"
          titleLang="ar"
          className="quran-title-bar"
          titleStyle={readingStyle}
        />
      }
    >
      {status === 'loaded' ? (
        <SurahList
          surahs={surahs}
          titleStyle={readingStyle}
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
