import { DeviceLocationButton } from './DeviceLocationButton';
import type { Place } from './place';
import type { PlaceIndex } from './usePlaceList';

interface DeviceLocationProps {
  disabled: boolean;
  loadPlaces: () => Promise<PlaceIndex | null>;
  onChoose: (place: Place) => Promise<void>;
}

export function DeviceLocation(props: DeviceLocationProps) {
  return (
    <section className="location-card" aria-labelledby="location-device-title">
      <h2 className="location-card-title" id="location-device-title">
        From this device
      </h2>
      <DeviceLocationButton {...props} />
    </section>
  );
}
