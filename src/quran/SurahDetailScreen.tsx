import { IonPage } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef } from 'react';

import { useAppSettings } from '../settings/useAppSettings';
import { TitleBar } from '../ui/TitleBar';

import { readingStyle } from './readingStyle';
import { rukuStarts } from './rukuStarts';
import type { Surah } from './surah';
import './surahDetailScreen.css';
import { translationLine } from './translationLine';

export function SurahDetailScreen({ surah }: { surah: Surah }) {
  const settings = useAppSettings();
  const dividers = useMemo(() => rukuStarts(surah.ayahs), [surah]);
  const scroller = useRef<HTMLDivElement>(null);
  const entries = useVirtualizer({
    count: surah.ayahs.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => settings.fontSize * 4 + 60,
    overscan: 3,
  });

  return (
    <IonPage style={readingStyle(settings)}>
      <TitleBar level={1} title={surah.englishName} withBack />
      <div ref={scroller} className="surah-detail">
        <ol className="ayah-list" style={{ height: entries.getTotalSize() }}>
          {entries.getVirtualItems().map((entry) => {
            const ayah = surah.ayahs[entry.index]!;
            return (
              <li
                key={entry.key}
                ref={entries.measureElement}
                data-index={entry.index}
                className="ayah-entry"
                style={{ transform: `translateY(${entry.start}px)` }}
              >
                {dividers.has(entry.index) && <p className="ruku-divider">— Rukuh —</p>}
                <article className="ayah-block" aria-label={`Verse ${entry.index + 1}`}>
                  <span className="ayah-badge">{entry.index + 1}</span>
                  <p className="ayah-text" lang="ar" dir="rtl">
                    {ayah.text}
                  </p>
                  <p className="ayah-translation">{translationLine(surah, ayah)}</p>
                </article>
              </li>
            );
          })}
        </ol>
      </div>
    </IonPage>
  );
}
