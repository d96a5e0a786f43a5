import { roundProgress } from './tasbihTargets';

/** The count's place in its round of `target`, as a bar and as "12 / 33", with the round. */
export function RoundMeter({ count, target }: { count: number; target: number }) {
  const { done, round } = roundProgress(count, target);
  return (
    <div className="tasbih-round">
      <div
        className="tasbih-progress"
        role="progressbar"
        aria-label="Round progress"
        aria-valuemin={0}
        aria-valuemax={target}
        aria-valuenow={done}
        aria-valuetext={`${done} of ${target}, round ${round}`}
      >
        <div className="tasbih-progress-fill" style={{ transform: `scaleX(${done / target})` }} />
      </div>
      <p className="tasbih-round-text">
        <span>
          {done} / {target}
        </span>
        <span>Round {round}</span>
      </p>
    </div>
  );
}
