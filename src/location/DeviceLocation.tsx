import { locateOutline } from 'ionicons/icons';
import { useState } from 'react';

import { currentPosition } from '../platform/geolocation';
import { Icon } from '../ui/Icon';

import { BusyButton } from './BusyButton';
import type { Place } from './place';
import { placeNearDevice } from './placeChoices';
import type { PlaceIndex } from './usePlaceList';

const POSITION_TIMEOUT_MS = 15_000;

const problems = {
  refused: 'Location permission was refused. Choose a place from the list instead.',
  unavailable: 'Your location could not be found.',
} as const;

interface DeviceLocationProps {
  disabled: boolean;
  loadPlaces: () => Promise<PlaceIndex | null>;
  onChoose: (place: Place) => Promise<void>;
}

export function DeviceLocation({ disabled, loadPlaces, onChoose }: DeviceLocationProps) {
  const [finding, setFinding] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);

  const find = async () => {
    setFinding(true);
    setProblem(null);
    const position = await currentPosition(POSITION_TIMEOUT_MS);
    if (position.kind === 'found') {
      const index = await loadPlaces();
      await onChoose(placeNearDevice(index?.places ?? [], position.latitude, position.longitude));
    } else {
      setProblem(problems[position.kind]);
    }
    setFinding(false);
  };

  return (
    <section className="location-card" aria-labelledby="location-device-title">
      <h2 className="location-card-title" id="location-device-title">
        From this device
      </h2>
      <BusyButton busy={finding} disabled={disabled} onClick={() => void find()}>
        {!finding && <Icon icon={locateOutline} aria-hidden="true" />}
        Use my location
      </BusyButton>
      {problem !== null && (
        <p className="location-problem" role="alert">
          {problem}
        </p>
      )}
    </section>
  );
}
