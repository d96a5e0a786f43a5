import { useEffect, useState } from 'react';

import { sunGuideText } from './sunGuide';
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

  return (
    <p className="qibla-card qibla-sun-guide">
      {sunGuideText(bearing, sunPosition(now, latitude, longitude))}
    </p>
  );
}
