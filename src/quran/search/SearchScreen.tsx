import { IonPage } from '@ionic/react';
import { lazy, Suspense } from 'react';

import { TitleBar } from '../../ui/TitleBar';
import { readingStyle } from '../settings/readingStyle';
import { useAppSettings } from '../settings/useAppSettings';
import type { Surah } from '../text/surah';
import type { TranslationLanguage } from '../text/translations';
import './searchScreen.css';

// Ionic needs the page itself when its transition starts; what it holds, with the index, loads
// then, keeping it out of the first load.
const SearchPanel = lazy(() =>
  import('./SearchPanel').then((module) => ({ default: module.SearchPanel })),
);

interface SearchScreenProps {
  title: string;
  surahs: readonly Surah[];
  translation: TranslationLanguage;
  /** The query the page opens with. */
  initialQuery: string;
}

export function SearchScreen({ title, surahs, translation, initialQuery }: SearchScreenProps) {
  const settings = useAppSettings();
  return (
    <IonPage className="search-screen" style={readingStyle(settings)}>
      <TitleBar level={1} title={title} withBack />
      <Suspense fallback={null}>
        <SearchPanel surahs={surahs} translation={translation} initialQuery={initialQuery} />
      </Suspense>
    </IonPage>
  );
}
