import { DeviceLocationButton } from '../location/DeviceLocationButton';
import { usePlace } from '../location/usePlace';
import { usePlaceList } from '../location/usePlaceList';
import { StoredEntryNotices } from '../ui/StoredEntryNotices';

/** For a place picked from the list in or near Mecca: only the device's position can guide there. */
export function ListedNearKaabaCard() {
  const { ready, saveFailed, choose } = usePlace();
  const { load } = usePlaceList();
  return (
    <div className="qibla-card">
      <p>The Kaaba is in Mecca. Use your location for the direction from where you stand.</p>
      <DeviceLocationButton
        disabled={!ready}
        loadPlaces={load}
        onChoose={async (place) => {
          await choose(place);
        }}
      />
      <StoredEntryNotices unreadable={null} saveFailed={saveFailed} />
    </div>
  );
}
