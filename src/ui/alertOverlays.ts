// Apart from the sheet and the toast: Ionic's alert outweighs both, and only some screens ask.
import type { AlertInput } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';

import { openOverlay } from './overlays';

defineAlert();

export interface ValueRequest {
  header: string;
  message: string;
  input: Omit<AlertInput, 'name'>;
  /** The text of the button that takes the value. */
  confirm: string;
  /** Why the value typed is refused, or null once it has been used. */
  accept: (typed: string) => string | null;
}

/** Asks for one value in an alert; a refusal stays in the alert, read out, until the next try. */
export async function askForValue({
  header,
  message,
  input,
  confirm,
  accept,
}: ValueRequest): Promise<void> {
  const { overlay: alert, shown } = openOverlay('ion-alert', {
    header,
    message,
    cssClass: 'app-alert',
    inputs: [
      {
        ...input,
        name: 'typed',
        attributes: {
          ...input.attributes,
          enterkeyhint: 'done',
          onKeyDown(event: KeyboardEvent) {
            if (event.key === 'Enter' && !event.isComposing) confirmButton()?.click();
          },
        },
      },
    ],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: confirm,
        role: 'confirm',
        handler({ typed }: { typed: string }) {
          const refusal = accept(String(typed ?? ''));
          if (refusal === null) return true;
          alert.message = refusal;
          alert.cssClass = 'app-alert app-alert-refused';
          alert.querySelector('input')?.setAttribute('aria-invalid', 'true');
          return false;
        },
      },
    ],
  });
  const confirmButton = () => alert.querySelector<HTMLButtonElement>('.alert-button-role-confirm');
  await shown;
  // Set before anything is refused, so that the refusal replacing the message is read out.
  alert.querySelector('.alert-message')?.setAttribute('aria-live', 'assertive');
  alert.querySelector('input')?.select();
  await alert.onDidDismiss();
}

/** Asks before a step that cannot be taken back; true once `confirm` is chosen. */
export async function confirmDestructive(
  header: string,
  message: string,
  confirm: string,
): Promise<boolean> {
  const { overlay: alert } = openOverlay('ion-alert', {
    header,
    message,
    cssClass: 'app-alert',
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: confirm, role: 'destructive' },
    ],
  });
  return (await alert.onDidDismiss()).role === 'destructive';
}
