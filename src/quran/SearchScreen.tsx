import { IonIcon, IonPage, useIonRouter } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppSettings } from '../settings/useAppSettings';
import { LoadStateView } from '../ui/LoadStateView';
import { TitleBar } from '../ui/TitleBar';

import type { QuranSearch } from './quranSearch';
import { readingAddress } from './readingAddress';
import { readingStyle } from './readingStyle';
import type { OpenReading, SearchResults } from './SearchResults';
import type { Surah } from './surah';
import './searchScreen.css';

interface Engine {
  search: QuranSearch;
  Results: typeof SearchResults;
}

// The index and the result rows load when the page opens, keeping them out of the first load.
async function loadEngine(surahs: readonly Surah[]): Promise<Engine> {
  const [{ QuranSearch }, { SearchResults }] = await Promise.all([
    import('./quranSearch'),
    import('./SearchResults'),
  ]);
  return { search: new QuranSearch(surahs), Results: SearchResults };
}

export function SearchScreen({ surahs }: { surahs: readonly Surah[] }) {
  const settings = useAppSettings();
  const [engine, setEngine] = useState<Engine | 'loading' | 'failed'>('loading');
  const [attempt, setAttempt] = useState(0);
  const [query, setQuery] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const { push } = useIonRouter();

  useEffect(() => field.current?.focus({ preventScroll: true }), []);

  useEffect(() => {
    let mounted = true;
    loadEngine(surahs)
      .then((loaded) => {
        if (mounted) setEngine(loaded);
      })
      .catch((error: unknown) => {
        console.error(error);
        if (mounted) setEngine('failed');
      });
    return () => {
      mounted = false;
    };
  }, [surahs, attempt]);

  // What was typed while the index was being built is searched as soon as it is ready.
  const found = useMemo(
    () => (typeof engine === 'object' ? engine.search.find(query) : null),
    [engine, query],
  );
  const retry = useCallback(() => {
    setEngine('loading');
    setAttempt((count) => count + 1);
  }, []);
  const open = useCallback<OpenReading>(
    (surah, numberInSurah) => push(readingAddress(surah, numberInSurah), 'forward', 'push'),
    [push],
  );

  return (
    <IonPage className="search-screen" style={readingStyle(settings)}>
      <TitleBar level={1} title="Search the Quran" withBack />
      <div className="search-body">
        <div className="search-field">
          <IonIcon className="search-field-icon" icon={searchIcon} aria-hidden="true" />
          <input
            ref={field}
            type="search"
            className="search-field-input"
            aria-label="Search the Quran"
            placeholder="2:255, Al-Kahf, mercy, الرحمن"
            autoComplete="off"
            enterKeyHint="search"
            value={query}
            onChange={(event) => setQuery(event.currentTarget.value)}
          />
        </div>
        {typeof engine === 'object' && found !== null ? (
          <engine.Results search={engine.search} found={found} onOpen={open} />
        ) : engine === 'failed' ? (
          <LoadStateView
            status="failed"
            failure="The search could not be loaded."
            onRetry={retry}
          />
        ) : (
          query.trim() !== '' && <LoadStateView status="loading" failure="" onRetry={retry} />
        )}
      </div>
    </IonPage>
  );
}
