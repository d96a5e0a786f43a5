/*
 * Lets the user search the bundled places and choose one of the results. The typed query goes to
 * the search index held by `list`, placeResults shapes the hits into rows, and a tap turns the
 * row's place into a `Place` for `onChoose`. Rows wait for the status 'loaded'; until then the
 * load view stands in for them and offers `list.retry`.
 */
import { useMemo, useState } from 'react';

import { LoadStateView } from '../ui/LoadStateView';
import { SearchField } from '../ui/SearchField';

import type { Place } from './place';
import { placeFromList } from './placeChoices';
import { placeResults } from './placeResults';
import { foldForSearch } from './placeSearch';
import type { PlaceList } from './usePlaceList';

interface PlaceSearchPanelProps {
  list: PlaceList;
  /**
   * Turns off the result buttons alone; the search field still takes text.
   */
  disabled: boolean;
  onChoose: (place: Place) => Promise<void>;
}

export function PlaceSearchPanel({ list, disabled, onChoose }: PlaceSearchPanelProps) {
  const [query, setQuery] = useState('');
  // Tested on the folded text, so a query that folds to nothing leaves the space blank instead of
  // saying "No places found".
  const typed = foldForSearch(query) !== '';
  // Without an index there are no hits, hence the empty list. The memo spares a new search when a
  // render changes neither the index nor the query.
  const found = useMemo(
    () => placeResults(list.index?.search.find(query) ?? []),
    [list.index, query],
  );

  return (
    <section className="location-card" aria-labelledby="location-search-title">
      <h2 className="location-card-title" id="location-search-title">
        From the list
      </h2>
      <SearchField
        className="location-search"
        label="Search places"
        placeholder="Search places"
        enterKeyHint="search"
        value={query}
        onChange={setQuery}
      />
      {list.status !== 'loaded' ? (
        <LoadStateView
          status={list.status}
          failure="The list of places could not be read."
          onRetry={list.retry}
        />
      ) : !typed ? null : found.length === 0 ? (
        <p className="location-none">No places found</p>
      ) : (
        <ul className="location-results">
          {found.map(({ place, alternateName, details, label }) => (
            <li key={label}>
              <button
                type="button"
                className="location-result"
                disabled={disabled}
                onClick={() => void onChoose(placeFromList(place))}
              >
                {place.name}
                {alternateName !== null && (
                  <>
                    {' ('}
                    <bdi>{alternateName}</bdi>)
                  </>
                )}
                <span className="location-result-country">{details}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
