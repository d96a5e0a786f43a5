/*
 * Takes the name of a new dhikr in a field where the Enter key and the Add button share one submit
 * step. The text lives in this component until the caller's answer to `onAdd` says whether to
 * clear it.
 */
import { IonButton } from '@ionic/react';
import { add as addIcon } from 'ionicons/icons';
import { memo, useState } from 'react';

import { Icon } from '../ui/Icon';
import { IonInputField } from '../ui/IonInputField';

import { MAX_NAME_LENGTH } from './tasbihTable';

interface AddDhikrFieldProps {
  ready: boolean;
  /** Adds the typed name; false when it was blank or already there, and the text stays. */
  onAdd: (rawName: string) => boolean;
}

export const AddDhikrField = memo(function AddDhikrField({ ready, onAdd }: AddDhikrFieldProps) {
  const [typed, setTyped] = useState('');
  const submit = () => {
    if (onAdd(typed)) setTyped('');
  };
  return (
    <IonInputField
      className="tasbih-add-field"
      label="Add new dhikr"
      labelPlacement="floating"
      fill="outline"
      value={typed}
      maxlength={MAX_NAME_LENGTH}
      disabled={!ready}
      enterkeyhint="done"
      onIonInput={(event) => setTyped(String(event.detail.value ?? ''))}
      onKeyDown={(event) => {
        // The Add button sits inside the field, so its key events bubble here too; without this
        // check Enter on the button would submit once here and again through its click.
        const inField = event.target instanceof HTMLInputElement;
        if (inField && event.key === 'Enter' && !event.nativeEvent.isComposing) submit();
      }}
    >
      <IonButton slot="end" fill="clear" aria-label="Add" disabled={!ready} onClick={submit}>
        <Icon slot="icon-only" icon={addIcon} aria-hidden="true" />
      </IonButton>
    </IonInputField>
  );
});
