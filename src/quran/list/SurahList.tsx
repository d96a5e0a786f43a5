import { memo } from 'react';
import type { ReactNode } from 'react';

import { keyByPosition, VirtualList } from '../../ui/VirtualList';
import type { Surah } from '../text/surah';

import { RowChevron } from './RowChevron';

interface SurahListProps {
  surahs: readonly Surah[];
  onOpen: (surah: Surah) => void;
  /** Scrolls above the first row. */
  header: ReactNode;
}

export function SurahList({ surahs, onOpen, header }: SurahListProps) {
  return (
    <VirtualList
      as="ul"
      className="surah-list"
      itemClassName="surah-list-item"
      items={surahs}
      itemKey={keyByPosition}
      estimateSize={90}
      overscan={4}
      header={header}
      renderItem={(surah, index) => (
        <SurahRow surah={surah} onOpen={onOpen} dividerBelow={index < surahs.length - 1} />
      )}
    />
  );
}

interface SurahRowProps {
  surah: Surah;
  onOpen: (surah: Surah) => void;
  dividerBelow: boolean;
}

const SurahRow = memo(function SurahRow({ surah, onOpen, dividerBelow }: SurahRowProps) {
  return (
    <>
      <button type="button" className="surah-row ion-activatable" onClick={() => onOpen(surah)}>
        <span className="surah-badge" aria-hidden="true">
          {surah.number}
        </span>
        <span className="surah-names">
          <span className="surah-title">{surah.englishName}</span>
          <span className="surah-subtitle">{surah.englishNameTranslation}</span>
        </span>
        <RowChevron />
      </button>
      {dividerBelow && <div className="surah-divider" role="presentation" />}
    </>
  );
});
