import { locateOutline } from 'ionicons/icons';
import { useState } from 'react';

import { currentPosition } from '../platform/geolocation';
import { Icon } from '../ui/Icon';

import { BusyButton } from './BusyButton';
import './locationScreen.css';
import type { Place } from './place';
import { placeNearDevice } from './placeChoices';
import type { PlaceIndex } from './usePlaceList';

const POSITION_TIMEOUT_MS = 15_000;

const problems = {
  refused: 'Location permission was refused. Choose a place from the list instead.',
  unavailable: 'Your location could not be found.',
} as const;

interface DeviceLocationButtonProps {
  disabled: boolean;
  loadPlaces: () => Promise<PlaceIndex | null>;
  onChoose: (place: Place) => Promise<void>;
}

/** "Use my location", and what went wrong when the position could not be had. */
export function DeviceLocationButton({
  disabled,
  loadPlaces,
  onChoose,
}: DeviceLocationButtonProps) {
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
    <>
      <BusyButton busy={finding} disabled={disabled} onClick={() => void find()}>
        {!finding && <Icon icon={locateOutline} aria-hidden="true" />}
        Use my location
      </BusyButton>
      {problem !== null && (
        <p className="location-problem" role="alert">
          {problem}
        </p>
      )}
    </>
  );
}
