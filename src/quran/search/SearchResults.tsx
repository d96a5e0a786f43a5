import { useIonRouter } from '@ionic/react';
import { Fragment, memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { paths } from '../../ui/paths';
import { DESIGN_REM_PX, pxPerRem, rem } from '../../ui/rem';
import { keyByPosition, VirtualList } from '../../ui/VirtualList';
import { divisionStartLabel } from '../text/divisionStarts';
import type { Surah } from '../text/surah';
import { verseReference } from '../text/verseText';

import { excerpt } from './excerpt';
import type { ExcerptPart } from './excerpt';
import type { Found, QuranSearch, SearchHit, VerseHit } from './quranSearch';
import { SearchHint } from './SearchHint';
import { useFound } from './useFound';

type OpenReading = (surah: Surah, numberInSurah?: number) => void;

interface SearchResultsProps {
  search: QuranSearch;
  query: string;
}

// Every row of a kind is as tall as the others, its text cut to the lines that fit
// (searchPanel.css), so the list places each row before building it and nothing moves after.
// In px of the design, as rem on the page.
const ROW_HEIGHTS = { surah: 74, translation: 118, arabic: 132 } as const;
const ITEM_PADDING = 8;
const OVERSCAN = 1;

/** As many rows as the list could build at once: a screenful of the shortest rows and those beyond. */
function rowsFillingScreen(): number {
  const shortest = (ROW_HEIGHTS.surah + ITEM_PADDING) * (pxPerRem() / DESIGN_REM_PX);
  return Math.ceil(window.innerHeight / shortest) + 2 * OVERSCAN;
}

function rowKind(hit: SearchHit): keyof typeof ROW_HEIGHTS {
  if (hit.kind === 'surah') return 'surah';
  return hit.foundIn === 'arabic' ? 'arabic' : 'translation';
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

export function SearchResults({ search, query }: SearchResultsProps) {
  const [firstCount] = useState(rowsFillingScreen);
  const found = useFound(search, query, firstCount);
  // The count and the references use weights of Nunito that other screens may not have needed:
  // fetched now, they do not change the first rows' font a moment after the first keystroke.
  useEffect(() => {
    for (const weight of [600, 700]) void document.fonts.load(`${weight} 1rem Nunito`);
  }, []);
  // Only push: the router as a whole changes with every navigation, and the rows would redraw.
  const { push } = useIonRouter();
  const open = useCallback<OpenReading>(
    (surah, numberInSurah) =>
      push(paths.surah.href(surah.number, numberInSurah), 'forward', 'push'),
    [push],
  );
  // The rows stay and take the new query's hits, which start again from the top of the list.
  const scroller = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => scroller.current?.scrollTo({ top: 0 }), [found.query]);
  // While the hits are still being counted, the line keeps the last count.
  const [count, setCount] = useState('');
  const known = !found.searched ? '' : found.complete ? countLine(found) : count;
  if (known !== count) setCount(known);

  // While nothing is found the list stays out of sight with the last hits, so that the next
  // keystroke only changes the text of rows already built.
  const [listed, setListed] = useState({ search, found });
  const shown = found.hits.length > 0;
  if (shown && listed.found !== found) setListed({ search, found });
  const list = shown || listed.search !== search ? found : listed.found;
  const scale = pxPerRem() / DESIGN_REM_PX;
  return (
    <>
      {found.searched ? (
        <p className="search-count" role="status">
          {known || '\u00a0'}
        </p>
      ) : (
        <SearchHint />
      )}
      <div
        className={shown ? 'search-results-frame' : 'search-results-frame search-results-none'}
        onScrollCapture={(event) => {
          scroller.current = event.target as HTMLElement;
        }}
      >
        <VirtualList
          as="ul"
          className="search-results"
          itemClassName="search-results-item"
          aria-label="Results"
          items={list.hits}
          itemKey={keyByPosition}
          estimateSize={(index) => (ROW_HEIGHTS[rowKind(list.hits[index]!)] + ITEM_PADDING) * scale}
          overscan={OVERSCAN}
          renderItem={(hit) => <ResultRow hit={hit} search={search} found={list} onOpen={open} />}
        />
      </div>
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
      <button
        type="button"
        className="search-row ion-activatable"
        style={{ height: rem(ROW_HEIGHTS.surah) }}
        onClick={() => onOpen(surah)}
      >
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
    arabic ? 100 : 140,
    arabic ? 25 : 40,
  );
  return (
    <button
      type="button"
      className="search-row ion-activatable"
      style={{ height: rem(ROW_HEIGHTS[rowKind(hit)]) }}
      onClick={() => onOpen(surah, ayah.numberInSurah)}
    >
      {/* A juz or page's label takes the whole line the surah's meaning would share. */}
      <span className="search-row-head">
        {hit.begins ? (
          <span className="search-reference">{divisionStartLabel(hit.begins)}</span>
        ) : (
          <>
            <span className="search-reference">{verseReference(surah, ayah)}</span>{' '}
            <span className="search-surah">{surah.englishNameTranslation}</span>
          </>
        )}
      </span>{' '}
      <span
        className={arabic ? 'search-text search-arabic' : 'search-text'}
        lang={shown.lang}
        dir={shown.dir}
      >
        {cutBefore && '… '}
        {keyedParts(parts)}
        {cutAfter && ' …'}
      </span>
    </button>
  );
}

// Numbered apart, marks and the text between them keep their nodes from one query to the next.
function keyedParts(parts: readonly ExcerptPart[]) {
  const counts = { marked: 0, plain: 0 };
  return parts.map((part) =>
    part.marked ? (
      <mark key={`m${(counts.marked += 1)}`}>{part.text}</mark>
    ) : (
      <Fragment key={`t${(counts.plain += 1)}`}>{part.text}</Fragment>
    ),
  );
}
