import { useMemo } from 'react';

import '../../ui/visuallyHidden.css';
import { divisionName, divisionStarts } from '../text/divisionStarts';
import type { Surah } from '../text/surah';
import { verseReference } from '../text/verseText';

import './juzList.css';
import { RowChevron } from './RowChevron';

interface JuzListProps {
  surahs: readonly Surah[];
  onOpen: (surah: Surah, numberInSurah: number) => void;
}

/** The 30 juz, each opening the reading screen at its first verse. */
export function JuzList({ surahs, onOpen }: JuzListProps) {
  const starts = useMemo(() => divisionStarts(surahs, 'juz'), [surahs]);
  return (
    <div className="juz-list">
      <ul className="juz-rows" aria-label="Juz">
        {starts.map((start, index) => (
          <li key={start.number} className="surah-list-item">
            <button
              type="button"
              className="surah-row ion-activatable"
              onClick={() => onOpen(start.surah, start.ayah.numberInSurah)}
            >
              <span className="surah-badge" aria-hidden="true">
                {start.number}
              </span>
              <span className="surah-names">
                <span className="surah-title">{divisionName('juz', start.number)}</span>
                <span className="visually-hidden"> · </span>
                <span className="surah-subtitle">{verseReference(start.surah, start.ayah)}</span>
              </span>
              <RowChevron />
            </button>
            {index < starts.length - 1 && <div className="surah-divider" role="presentation" />}
          </li>
        ))}
      </ul>
    </div>
  );
}
