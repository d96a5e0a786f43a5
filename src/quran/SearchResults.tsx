import { useIonRouter } from '@ionic/react';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';

import { keyByPosition, VirtualList } from '../ui/VirtualList';

import { excerpt } from './excerpt';
import type { Found, QuranSearch, SearchHit, VerseHit } from './quranSearch';
import { readingAddress } from './readingAddress';
import type { Surah } from './surah';

type OpenReading = (surah: Surah, numberInSurah?: number) => void;

interface SearchResultsProps {
  search: QuranSearch;
  found: Found;
}

const counted = (count: number, one: string) => `${count} ${one}${count === 1 ? '' : 's'}`;

function countLine({ surahCount, verseCount }: Found): string {
  if (surahCount + verseCount === 0) return 'No verses found';
  return [
    surahCount > 0 && counted(surahCount, 'surah'),
    verseCount > 0 && counted(verseCount, 'verse'),
  ]
    .filter(Boolean)
    .join(', ');
}

export function SearchResults({ search, found }: SearchResultsProps) {
  // Only push: the router as a whole changes with every navigation, and the rows would redraw.
  const { push } = useIonRouter();
  const open = useCallback<OpenReading>(
    (surah, numberInSurah) => push(readingAddress(surah, numberInSurah), 'forward', 'push'),
    [push],
  );
  // The rows stay and take the new query's hits, which start again from the top of the list.
  const scroller = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => scroller.current?.scrollTo({ top: 0 }), [found.query]);

  if (!found.searched) {
    return (
      <p className="search-hint">
        Type a reference such as 2:255 or Al-Kahf{'\u00a0'}10, or words of the translation or the
        Arabic.
      </p>
    );
  }
  return (
    <>
      <p className="search-count" role="status">
        {countLine(found)}
      </p>
      {found.hits.length > 0 && (
        <div
          className="search-results-frame"
          onScrollCapture={(event) => {
            scroller.current = event.target as HTMLElement;
          }}
        >
          <VirtualList
            as="ul"
            className="search-results"
            itemClassName="search-results-item"
            aria-label="Results"
            items={found.hits}
            itemKey={keyByPosition}
            estimateSize={150}
            overscan={1}
            renderItem={(hit) => (
              <ResultRow hit={hit} search={search} found={found} onOpen={open} />
            )}
          />
        </div>
      )}
    </>
  );
}

interface ResultRowProps {
  hit: SearchHit;
  search: QuranSearch;
  found: Found;
  onOpen: OpenReading;
}

const ResultRow = memo(function ResultRow({ hit, search, found, onOpen }: ResultRowProps) {
  if (hit.kind === 'surah') {
    const { surah } = hit;
    return (
      <button type="button" className="search-row ion-activatable" onClick={() => onOpen(surah)}>
        <span className="search-row-head">
          <span className="search-reference">{surah.englishName}</span>{' '}
          <span className="search-surah">Surah {surah.number}</span>
        </span>{' '}
        <span className="search-text">
          {surah.englishNameTranslation}, {counted(surah.ayahs.length, 'verse')}
        </span>
      </button>
    );
  }
  return <VerseRow hit={hit} search={search} found={found} onOpen={onOpen} />;
});

interface VerseRowProps extends ResultRowProps {
  hit: VerseHit;
}

function VerseRow({ hit, search, found, onOpen }: VerseRowProps) {
  const { surah, ayah } = hit.verse;
  const shown = search.shownText(hit, found);
  const arabic = shown.lang === 'ar';
  const { parts, cutBefore, cutAfter } = excerpt(
    shown.text,
    shown.marks,
    arabic ? 160 : 240,
    arabic ? 40 : 60,
  );
  return (
    <button
      type="button"
      className="search-row ion-activatable"
      onClick={() => onOpen(surah, ayah.numberInSurah)}
    >
      <span className="search-row-head">
        <span className="search-reference">
          {surah.englishName} {surah.number}:{ayah.numberInSurah}
        </span>{' '}
        <span className="search-surah">{surah.englishNameTranslation}</span>
      </span>{' '}
      <span
        className={arabic ? 'search-text search-arabic' : 'search-text'}
        lang={shown.lang}
        dir={arabic ? 'rtl' : undefined}
      >
        {cutBefore && '… '}
        {parts.map((part, index) =>
          part.marked ? <mark key={index}>{part.text}</mark> : part.text,
        )}
        {cutAfter && ' …'}
      </span>
    </button>
  );
}
