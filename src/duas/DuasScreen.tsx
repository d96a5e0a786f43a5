import { search as searchIcon } from 'ionicons/icons';

import { Icon } from '../ui/Icon';
import { LoadStateView } from '../ui/LoadStateView';
import { TabScreenFrame } from '../ui/TabScreenFrame';
import { TitleBar } from '../ui/TitleBar';

import { DuaList } from './DuaList';
import './duasScreen.css';
import { useDuasSearch } from './useDuasSearch';

export function DuasScreen() {
  const { status, query, shown, search, retry } = useDuasSearch();
  return (
    <TabScreenFrame
      className="duas-screen"
      titleBar={<TitleBar title="🤲 Duas Collection" className="duas-title-bar" />}
    >
      <div className="duas-search">
        <Icon className="duas-search-icon" icon={searchIcon} aria-hidden="true" />
        <input
          type="search"
          className="duas-search-input"
          placeholder="Search Duas..."
          aria-label="Search Duas..."
          autoComplete="off"
          value={query}
          onChange={(event) => search(event.currentTarget.value)}
          onSelect={(event) => search(event.currentTarget.value)}
        />
      </div>
      {status !== 'loaded' ? (
        <LoadStateView status={status} failure="The duas could not be read." onRetry={retry} />
      ) : shown.length > 0 ? (
        <DuaList duas={shown} query={query} />
      ) : (
        <p className="duas-empty">📭 No Duas Found</p>
      )}
    </TabScreenFrame>
  );
}
