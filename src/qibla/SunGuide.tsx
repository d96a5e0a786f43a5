import { moonOutline, sunnyOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';

import { Icon } from '../ui/Icon';

import { isSunUsable, sunGuideText } from './sunGuide';
import { sunPosition } from './sunPosition';

/** The sun moves about a degree in four minutes; a turn read once a minute stays close enough. */
const GUIDE_UPDATE_MS = 60_000;

interface SunGuideProps {
  bearing: number;
  latitude: number;
  longitude: number;
}

/** The way to the Qibla without a compass, from where the sun stands now. */
export function SunGuide({ bearing, latitude, longitude }: SunGuideProps) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), GUIDE_UPDATE_MS);
    return () => clearInterval(timer);
  }, []);

  const sun = sunPosition(now, latitude, longitude);
  return (
    <div className="qibla-card qibla-sun-guide">
      <Icon icon={isSunUsable(sun) ? sunnyOutline : moonOutline} aria-hidden="true" />
      <p>{sunGuideText(bearing, sun)}</p>
    </div>
  );
}
