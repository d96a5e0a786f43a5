import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';

import type { Surah } from './surah';

interface SurahListProps {
  surahs: readonly Surah[];
  onOpen: (surah: Surah) => void;
}

export function SurahList({ surahs, onOpen }: SurahListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualizer({
    count: surahs.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 90,
    overscan: 4,
  });

  return (
    <div ref={scroller} className="surah-list">
      <ul className="surah-list-inner" style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const surah = surahs[row.index]!;
          return (
            <li
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className="surah-list-item"
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <button
                type="button"
                className="surah-row ion-activatable"
                onClick={() => onOpen(surah)}
              >
                <span className="surah-badge" aria-hidden="true">
                  {surah.number}
                </span>
                <span className="surah-names">
                  <span className="surah-title">{surah.englishName}</span>
                  <span className="surah-subtitle">{surah.englishNameTranslation}</span>
                </span>
                <Chevron />
              </button>
              {row.index < surahs.length - 1 && (
                <div className="surah-divider" role="presentation" />
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

// Plain SVG rather than an icon component: a row is built for every surah scrolled into view.
function Chevron() {
  return (
    <svg className="surah-chevron" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
