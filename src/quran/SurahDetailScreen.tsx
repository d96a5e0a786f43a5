import { IonPage } from '@ionic/react';
import { memo, useMemo } from 'react';

import { useAppSettings } from '../settings/useAppSettings';
import { TitleBar } from '../ui/TitleBar';
import { keyByPosition, VirtualList } from '../ui/VirtualList';

import type { Ayah } from './ayah';
import { readingStyle } from './readingStyle';
import { rukuStarts } from './rukuStarts';
import type { Surah } from './surah';
import './surahDetailScreen.css';
import { translationLine } from './translationLine';

export function SurahDetailScreen({ surah }: { surah: Surah }) {
  const settings = useAppSettings();
  const dividers = useMemo(() => rukuStarts(surah.ayahs), [surah]);

  return (
    <IonPage style={readingStyle(settings)}>
      <TitleBar level={1} title={surah.englishName} withBack />
      <VirtualList
        as="ol"
        className="surah-detail"
        itemClassName="ayah-entry"
        items={surah.ayahs}
        itemKey={keyByPosition}
        estimateSize={settings.fontSize * 4 + 60}
        overscan={3}
        renderItem={(ayah, index) => (
          <AyahEntry surah={surah} ayah={ayah} index={index} rukuAbove={dividers.has(index)} />
        )}
      />
    </IonPage>
  );
}

interface AyahEntryProps {
  surah: Surah;
  ayah: Ayah;
  index: number;
  rukuAbove: boolean;
}

const AyahEntry = memo(function AyahEntry({ surah, ayah, index, rukuAbove }: AyahEntryProps) {
  return (
    <>
      {rukuAbove && <p className="ruku-divider">— Rukuh —</p>}
      <article className="ayah-block" aria-label={`Verse ${index + 1}`}>
        <span className="ayah-badge">{index + 1}</span>
        <p className="ayah-text" lang="ar" dir="rtl">
          {ayah.text}
        </p>
        <p className="ayah-translation">{translationLine(surah, ayah)}</p>
      </article>
    </>
  );
});
