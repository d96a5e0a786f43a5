interface CompassDialProps {
  /** How far the dial is turned, in degrees clockwise. */
  markerAngle: number;
  /** How far the arrow is turned from straight ahead; null draws no arrow. */
  arrowAngle: number | null;
  facing: boolean;
}

// Every layer shares this square, so the dial, its north and the arrow all turn about one centre.
const VIEW_BOX = '-100 -100 200 200';

const rotation = (degrees: number) => ({ transform: `rotate(${degrees}deg)` });

const ticks = Array.from({ length: 36 }, (_, index) => index * 10).map((degrees) => (
  <line
    key={degrees}
    className={degrees % 30 === 0 ? 'qibla-tick-major' : 'qibla-tick'}
    x1="0"
    y1={degrees % 30 === 0 ? -80 : -84}
    x2="0"
    y2="-92"
    transform={`rotate(${degrees})`}
  />
));

const rose = (
  <>
    <circle className="qibla-ring" r="92" />
    {ticks}
    {(
      [
        ['E', 90],
        ['S', 180],
        ['W', 270],
      ] as const
    ).map(([letter, degrees]) => (
      <text
        key={letter}
        className="qibla-cardinal"
        transform={`rotate(${degrees}) translate(0 -66)`}
      >
        {letter}
      </text>
    ))}
  </>
);

/** A dial with N, E, S, W and a tick every 10°, and the Qibla arrow at its centre. */
export function CompassDial({ markerAngle, arrowAngle, facing }: CompassDialProps) {
  return (
    <div className="qibla-compass">
      <svg className="qibla-layer" viewBox={VIEW_BOX} aria-hidden="true">
        <path className="qibla-index" d="M0 -93 L-6 -100 L6 -100 Z" />
      </svg>
      <svg
        className="qibla-layer"
        viewBox={VIEW_BOX}
        aria-hidden="true"
        style={rotation(markerAngle)}
      >
        {rose}
      </svg>
      <svg
        className="qibla-layer"
        viewBox={VIEW_BOX}
        role="img"
        aria-label="North"
        style={rotation(markerAngle)}
      >
        <text className="qibla-cardinal qibla-north" transform="translate(0 -66)">
          N
        </text>
      </svg>
      {arrowAngle !== null && (
        <svg
          className={`qibla-layer qibla-arrow${facing ? ' qibla-arrow-facing' : ''}`}
          viewBox={VIEW_BOX}
          role="img"
          aria-label="Qibla direction"
          style={rotation(arrowAngle)}
        >
          <path d="M0 -56 L15 -30 L4.5 -30 L4.5 44 L-4.5 44 L-4.5 -30 L-15 -30 Z" />
          <circle r="8" />
        </svg>
      )}
    </div>
  );
}
