import { useRef } from 'react';
import type { KeyboardEvent } from 'react';

import { indexAfterKey } from '../../ui/rovingKeys';

import { translationColorChoices } from './readingChoices';

interface TranslationColorChoiceProps {
  labelledBy: string;
  value: number;
  onChoose: (argb: number) => void;
}

/** The colour circles as one radio group: a single Tab stop, the arrows choose. */
export function TranslationColorChoice({
  labelledBy,
  value,
  onChoose,
}: TranslationColorChoiceProps) {
  const group = useRef<HTMLDivElement>(null);
  const chosen = translationColorChoices.findIndex((choice) => choice.argb === value);
  const stop = Math.max(chosen, 0);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const to = indexAfterKey(event.key, stop, translationColorChoices.length);
    if (to === null) return;
    event.preventDefault();
    onChoose(translationColorChoices[to]!.argb);
    group.current?.querySelectorAll<HTMLElement>('[role="radio"]')[to]?.focus();
  };

  return (
    <div
      ref={group}
      className="color-circles"
      role="radiogroup"
      aria-labelledby={labelledBy}
      onKeyDown={onKeyDown}
    >
      {translationColorChoices.map((choice, index) => (
        <button
          key={choice.name}
          type="button"
          role="radio"
          aria-checked={index === chosen}
          tabIndex={index === stop ? 0 : -1}
          className={`color-circle color-circle-${choice.name.toLowerCase()}`}
          aria-label={choice.name}
          onClick={() => onChoose(choice.argb)}
        />
      ))}
    </div>
  );
}
