export type BrowseView = 'surahs' | 'juz';

const views: readonly { view: BrowseView; label: string }[] = [
  { view: 'surahs', label: 'Surahs' },
  { view: 'juz', label: 'Juz' },
];

interface BrowseBySwitchProps {
  view: BrowseView;
  onChoose: (view: BrowseView) => void;
}

/** "Browse by" Surahs or Juz. Native radios: a single Tab stop whose arrows choose, with no code. */
export function BrowseBySwitch({ view, onChoose }: BrowseBySwitchProps) {
  return (
    <div className="browse-by" role="radiogroup" aria-label="Browse by">
      {views.map((option) => (
        <label key={option.view} className="browse-by-option">
          <input
            type="radio"
            name="browse-by"
            checked={option.view === view}
            onChange={() => onChoose(option.view)}
          />
          {option.label}
        </label>
      ))}
    </div>
  );
}
