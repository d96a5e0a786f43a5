import {
  defineCustomElement,
  IonPopover as IonPopoverElement,
} from '@ionic/core/components/ion-popover.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import { caretDown } from 'ionicons/icons';
import React, { useState } from 'react';
import { createPortal } from 'react-dom';

import './choiceMenu.css';
import { Icon } from './Icon';

// Ionic's popover element, made here rather than taken from @ionic/react, which would bring the
// popover's code into the first load. Like Ionic React's, it stands in ion-app and draws its
// options only from the moment Ionic mounts it until it has been dismissed.
const Popover = createComponent({
  tagName: 'ion-popover',
  elementClass: IonPopoverElement,
  react: React,
  events: { onMounted: 'ionMount', onDismissed: 'didDismiss' },
  defineCustomElement,
});

export interface Choice {
  label: string;
  value: string;
  /** The language of the label, when it is not English. */
  lang?: string;
  dir?: 'ltr' | 'rtl';
}

interface ChoiceMenuProps {
  /** The accessible name of the button, of its dialog and of its list. */
  name: string;
  choices: readonly Choice[];
  value: string;
  onChoose: (value: string) => void;
  disabled?: boolean;
}

/** A drop-down whose every choice, the current one included, reaches `onChoose`. */
export function ChoiceMenu({ name, choices, value, onChoose, disabled = false }: ChoiceMenuProps) {
  const [openedBy, setOpenedBy] = useState<Event | null>(null);
  const [mounted, setMounted] = useState(false);
  const [app] = useState(() => document.querySelector('ion-app') ?? document.body);
  const close = () => setOpenedBy(null);
  const shown = choices.find((choice) => choice.value === value);

  return (
    <>
      <button
        type="button"
        role="combobox"
        className="choice-menu-trigger"
        aria-label={name}
        aria-haspopup="listbox"
        aria-expanded={openedBy !== null}
        disabled={disabled}
        onClick={(event) => setOpenedBy(event.nativeEvent)}
      >
        <span lang={shown?.lang} dir={shown?.dir}>
          {shown?.label}
        </span>
        <Icon icon={caretDown} aria-hidden="true" />
      </button>
      {createPortal(
        <Popover
          isOpen={openedBy !== null}
          event={openedBy ?? undefined}
          side="bottom"
          alignment="start"
          onMounted={() => setMounted(true)}
          onDismissed={() => {
            setMounted(false);
            close();
          }}
          className="choice-menu-popover"
          htmlAttributes={{ role: 'dialog', 'aria-label': name }}
        >
          {/* Ionic takes a first child of this class as the content, as Ionic React hands it. */}
          {mounted && (
            <div className="ion-delegate-host">
              <div className="choice-menu-options" role="listbox" aria-label={name}>
                {choices.map((choice) => (
                  <button
                    key={choice.value}
                    type="button"
                    role="option"
                    className="choice-menu-option"
                    aria-selected={choice.value === value}
                    lang={choice.lang}
                    dir={choice.dir}
                    onClick={() => {
                      close();
                      onChoose(choice.value);
                    }}
                  >
                    {choice.label}
                  </button>
                ))}
              </div>
            </div>
          )}
        </Popover>,
        app,
      )}
    </>
  );
}
