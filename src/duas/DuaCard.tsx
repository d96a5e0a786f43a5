import { memo, useId, useLayoutEffect, useRef } from 'react';

import type { Dua } from './dua';
import { ENTRANCE_DISTANCE_PX, ENTRANCE_FADE_SHARE, entranceDurationMs } from './entrance';
import type { EntranceSlots } from './entranceSlots';

interface DuaCardProps {
  dua: Dua;
  position: number;
  slots: EntranceSlots;
}

export const DuaCard = memo(function DuaCard({ dua, position, slots }: DuaCardProps) {
  const card = useRef<HTMLElement>(null);
  const titleId = useId();
  const stopEntrance = useRef<() => void>(null);

  // A card enters where no card stood before; where it takes another's place it does not.
  useLayoutEffect(() => {
    const element = card.current!;
    if (slots.claim(position, element)) {
      stopEntrance.current?.();
      stopEntrance.current = enter(element, entranceDurationMs(position));
    }
    return () => slots.release(position, element);
  }, [slots, position]);

  useLayoutEffect(() => () => stopEntrance.current?.(), []);

  return (
    <article ref={card} className="dua-card" aria-labelledby={titleId}>
      <h3 id={titleId} className="dua-title">
        {dua.title}
      </h3>
      <p className="dua-arabic" lang="ar" dir="rtl">
        {dua.arabic}
      </p>
      <p className="dua-translation">{dua.translation}</p>
    </article>
  );
});

/** Plays the entrance from the next task on, and gives back what stops it. */
function enter(element: HTMLElement, duration: number): () => void {
  const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  const animations = [
    element.animate([{ opacity: 0 }, { opacity: 1, offset: ENTRANCE_FADE_SHARE }, { opacity: 1 }], {
      duration,
      easing: 'linear',
      fill: 'backwards',
    }),
  ];
  if (!still) {
    animations.push(
      element.animate(
        [{ transform: `translateY(${ENTRANCE_DISTANCE_PX}px)` }, { transform: 'translateY(0)' }],
        { duration, easing: 'ease-out', fill: 'backwards' },
      ),
    );
  }
  for (const animation of animations) animation.pause();
  const start = window.setTimeout(() => {
    for (const animation of animations) animation.play();
  }, 0);
  return () => {
    window.clearTimeout(start);
    for (const animation of animations) animation.cancel();
  };
}
