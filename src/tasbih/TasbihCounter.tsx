import { addCircle, refresh, removeCircle } from 'ionicons/icons';
import { useCallback } from 'react';

import { Icon } from '../ui/Icon';

import type { PendingCounts } from './pendingCounts';
import { RoundMeter } from './RoundMeter';
import { countAfterStep } from './tasbihTable';
import { useReleasePress } from './useReleasePress';
import { useShownCount } from './useShownCount';

// Drawn here: an icon taken from ionicons would be kept in the first load with the module.
const moreIcon = (
  <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
    <circle cx="12" cy="5" r="2" fill="currentColor" />
    <circle cx="12" cy="12" r="2" fill="currentColor" />
    <circle cx="12" cy="19" r="2" fill="currentColor" />
  </svg>
);
const decreaseIcon = <Icon icon={removeCircle} aria-hidden="true" />;
const increaseIcon = <Icon icon={addCircle} aria-hidden="true" />;
const resetIcon = <Icon icon={refresh} aria-hidden="true" />;

interface TasbihCounterProps {
  name: string;
  /** The stored count, before the pending steps. */
  count: number;
  target: number | null;
  cue: string | null;
  pending: PendingCounts;
  increase: () => void;
  decrease: () => void;
  onReset: () => void;
  onMore: (name: string) => void;
}

interface ShownProps {
  pending: PendingCounts;
  stored: number;
}

// A count re-renders these two alone, at once; the tallies, the buzz and the cue follow after the
// frame that shows it.
function CountShown({ pending, stored }: ShownProps) {
  return useShownCount(pending, stored);
}

function RoundShown({ pending, stored, target }: ShownProps & { target: number }) {
  return <RoundMeter count={useShownCount(pending, stored)} target={target} />;
}

/** The selected dhikr's counter, counting at once and storing after the frame that shows it. */
export function TasbihCounter({
  name,
  count,
  target,
  cue,
  pending,
  increase,
  decrease,
  onReset,
  onMore,
}: TasbihCounterProps) {
  const countOne = useCallback(
    () => pending.count(count, (from) => countAfterStep(from, 1), increase),
    [pending, count, increase],
  );
  const takeOne = useCallback(
    () => pending.count(count, (from) => countAfterStep(from, -1), decrease),
    [pending, count, decrease],
  );
  const countPress = useReleasePress(countOne);
  const increasePress = useReleasePress(countOne);
  const decreasePress = useReleasePress(takeOne);

  return (
    <section className="tasbih-counter" aria-label="Counter">
      {/* Plain buttons: a count must paint within a frame or two of the tap. */}
      <button type="button" className="tasbih-tap" aria-label="Count" {...countPress}>
        <span className="tasbih-counter-name">{name}</span>
        <span className="tasbih-count" aria-live="polite">
          <CountShown pending={pending} stored={count} />
        </span>
      </button>
      <button
        type="button"
        className="tasbih-more"
        aria-label={`More actions for ${name}`}
        onClick={() => onMore(name)}
      >
        {moreIcon}
      </button>
      {target !== null && <RoundShown pending={pending} stored={count} target={target} />}
      <p className="tasbih-cue" role="status">
        {cue !== null && <span>{cue}</span>}
      </p>
      <div className="tasbih-counter-buttons">
        <button type="button" aria-label="Decrease" {...decreasePress}>
          {decreaseIcon}
        </button>
        <button type="button" aria-label="Increase" {...increasePress}>
          {increaseIcon}
        </button>
        <button type="button" aria-label="Reset" onClick={onReset}>
          {resetIcon}
        </button>
      </div>
    </section>
  );
}
