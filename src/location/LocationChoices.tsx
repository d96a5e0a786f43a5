import { useIonRouter } from '@ionic/react';
import { useEffect, useRef } from 'react';

import { paths } from '../ui/paths';
import { StoredEntryNotices } from '../ui/StoredEntryNotices';

import { CoordinatesForm } from './CoordinatesForm';
import { DeviceLocation } from './DeviceLocation';
import './locationScreen.css';
import type { Place } from './place';
import { placeLabel } from './placeChoices';
import { PlaceSearchPanel } from './PlaceSearchPanel';
import { usePlace } from './usePlace';
import { usePlaceList } from './usePlaceList';

interface LocationChoicesProps {
  /** True once the page's entrance has ended, when reading the list no longer slows it. */
  entered: boolean;
}

/** The three ways to choose a place; a stored choice returns to the screen that opened the page. */
export function LocationChoices({ entered }: LocationChoicesProps) {
  const location = usePlace();
  const list = usePlaceList();
  const router = useIonRouter();
  const mounted = useRef(false);
  const choosing = useRef(false);
  const notices = useRef<HTMLDivElement>(null);
  const { load } = list;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (entered) void load();
  }, [entered, load]);

  useEffect(() => {
    if (location.saveFailed) notices.current?.scrollIntoView({ block: 'nearest' });
  }, [location.saveFailed]);

  // One choice at a time, and none from a page already left, so a double tap goes back once.
  const choose = async (place: Place) => {
    if (choosing.current || !mounted.current) return;
    choosing.current = true;
    if (!(await location.choose(place))) {
      choosing.current = false;
      return;
    }
    if (router.canGoBack()) router.goBack();
    else router.push(paths.home.href(), 'back', 'pop');
  };

  const disabled = !location.ready;
  return (
    <div className="location-choices">
      <div ref={notices}>
        {location.ready && (
          <p className="location-current">
            {location.place === null ? (
              'No location is set yet.'
            ) : (
              <>
                Now set to <strong>{placeLabel(location.place)}</strong>
              </>
            )}
          </p>
        )}
        <StoredEntryNotices unreadable={null} saveFailed={location.saveFailed} />
      </div>
      <DeviceLocation disabled={disabled} loadPlaces={load} onChoose={choose} />
      <PlaceSearchPanel list={list} disabled={disabled} onChoose={choose} />
      <CoordinatesForm disabled={disabled} loadPlaces={load} onChoose={choose} />
    </div>
  );
}
