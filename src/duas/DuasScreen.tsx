import { LoadStateView } from '../ui/LoadStateView';
import { SearchField } from '../ui/SearchField';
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
      <SearchField
        className="duas-search"
        label="Search Duas..."
        placeholder="Search Duas..."
        value={query}
        onChange={search}
        onSelect={(event) => search(event.currentTarget.value)}
      />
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
