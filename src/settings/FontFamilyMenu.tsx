import { IonIcon, IonPopover } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { useState } from 'react';

import { fontFamilyChoices } from './readingChoices';

interface FontFamilyMenuProps {
  value: string;
  onChoose: (family: string) => void;
}

/** A drop-down whose every choice, the current one included, reaches `onChoose`. */
export function FontFamilyMenu({ value, onChoose }: FontFamilyMenuProps) {
  const [openedBy, setOpenedBy] = useState<Event | null>(null);
  const close = () => setOpenedBy(null);
  const shown = fontFamilyChoices.find((choice) => choice.value === value);

  return (
    <>
      <button
        type="button"
        role="combobox"
        className="font-family-trigger"
        aria-label="Font Family"
        aria-haspopup="listbox"
        aria-expanded={openedBy !== null}
        onClick={(event) => setOpenedBy(event.nativeEvent)}
      >
        <span>{shown?.label}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      <IonPopover
        isOpen={openedBy !== null}
        event={openedBy ?? undefined}
        side="bottom"
        alignment="start"
        onDidDismiss={close}
        className="font-family-popover"
        htmlAttributes={{ role: 'dialog', 'aria-label': 'Font Family' }}
      >
        <div className="font-family-options" role="listbox" aria-label="Font Family">
          {fontFamilyChoices.map((choice) => (
            <button
              key={choice.value}
              type="button"
              role="option"
              className="font-family-option"
              aria-selected={choice.value === value}
              onClick={() => {
                close();
                onChoose(choice.value);
              }}
            >
              {choice.label}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
