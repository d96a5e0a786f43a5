// Ionic's overlays straight from its core: through @ionic/react or Ionic's controllers they would
// join the first load, which holds those modules.
import type { AlertInput } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import { MAX_NAME_LENGTH } from './tasbihTable';
import { MAX_TARGET, parseTarget, TARGET_CHOICES } from './tasbihTargets';
import type { DhikrActions } from './useTasbihs';

defineActionSheet();
defineAlert();
defineToast();

type OverlayTag = 'ion-action-sheet' | 'ion-alert' | 'ion-toast';

/** Puts up an overlay as Ionic's controllers do, which removes it once dismissed. */
function open<Tag extends OverlayTag>(
  tag: Tag,
  options: Partial<HTMLElementTagNameMap[Tag]>,
): { overlay: HTMLElementTagNameMap[Tag]; shown: Promise<void> } {
  const overlay = Object.assign(document.createElement(tag), options, { hasController: true });
  overlay.classList.add('overlay-hidden');
  (document.querySelector('ion-app') ?? document.body).append(overlay);
  return { overlay, shown: overlay.present() };
}

/** How long "Count reset" offers its Undo. */
const UNDO_MS = 5000;

const targetRange = `from 1 to ${MAX_TARGET.toLocaleString('en')}`;

async function choose<T>(
  header: string,
  choices: { text: string; data: T; role?: string; checked?: boolean }[],
): Promise<T | undefined> {
  const { overlay: sheet } = open('ion-action-sheet', {
    header,
    cssClass: 'dhikr-sheet',
    buttons: [
      ...choices.map(({ text, data, role, checked }) => ({
        text,
        data,
        role,
        htmlAttributes:
          checked === undefined ? undefined : { role: 'radio', 'aria-checked': String(checked) },
      })),
      { text: 'Cancel', role: 'cancel' },
    ],
  });
  const { data, role } = await sheet.onDidDismiss<T>();
  return role === 'cancel' || role === 'backdrop' ? undefined : data;
}

/**
 * Asks for one value in an alert. `accept` gives why the value typed is refused, or null once it
 * has been used; a refusal stays in the alert, read out, until the next try.
 */
async function ask(
  header: string,
  message: string,
  input: AlertInput,
  confirm: string,
  accept: (typed: string) => string | null,
): Promise<void> {
  const { overlay: alert, shown } = open('ion-alert', {
    header,
    message,
    cssClass: 'dhikr-dialog',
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
          alert.cssClass = 'dhikr-dialog dhikr-dialog-refused';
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

async function confirmDelete(name: string, actions: DhikrActions): Promise<void> {
  const { overlay: alert } = open('ion-alert', {
    header: 'Delete dhikr',
    message: `Delete ${name} and its count of ${actions.countOf(name)}?`,
    cssClass: 'dhikr-dialog',
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Delete', role: 'destructive' },
    ],
  });
  if ((await alert.onDidDismiss()).role === 'destructive') actions.remove(name);
}

async function chooseTarget(name: string, actions: DhikrActions): Promise<void> {
  const current = actions.targetOf(name);
  const other = current !== null && !(TARGET_CHOICES as readonly number[]).includes(current);
  const chosen = await choose<number | null | 'other'>(`Target for ${name}`, [
    { text: 'None', data: null, checked: current === null },
    ...TARGET_CHOICES.map((target) => ({
      text: String(target),
      data: target,
      checked: current === target,
    })),
    { text: other ? `Other… (${current})` : 'Other…', data: 'other', checked: other },
  ]);
  if (chosen === undefined) return;
  if (chosen !== 'other') {
    actions.setTarget(name, chosen);
    return;
  }
  await ask(
    `Target for ${name}`,
    `A whole number ${targetRange}.`,
    {
      type: 'number',
      min: 1,
      max: MAX_TARGET,
      value: other ? String(current) : '',
      attributes: { 'aria-label': 'Target', inputmode: 'numeric' },
    },
    'Set',
    (typed) => {
      const target = parseTarget(typed);
      if (target === null) return `The target must be a whole number ${targetRange}.`;
      actions.setTarget(name, target);
      return null;
    },
  );
}

/** Offers Rename, Set target and Delete for the dhikr, and carries out the one chosen. */
export async function offerDhikrActions(name: string, actions: DhikrActions): Promise<void> {
  const action = await choose(name, [
    { text: 'Rename', data: 'rename' },
    { text: 'Set target', data: 'target' },
    { text: 'Delete', data: 'delete', role: 'destructive' },
  ]);
  if (action === 'rename') {
    await ask(
      `Rename ${name}`,
      'Its count and target stay as they are.',
      {
        type: 'text',
        value: name,
        attributes: { 'aria-label': 'New name', maxlength: MAX_NAME_LENGTH },
      },
      'Rename',
      (typed) => actions.rename(name, typed),
    );
  } else if (action === 'target') {
    await chooseTarget(name, actions);
  } else if (action === 'delete') {
    await confirmDelete(name, actions);
  }
}

let shownToast: HTMLIonToastElement | null = null;

/** Says the count was reset and offers Undo for a few seconds, above `anchor`. */
export async function offerUndoReset(undo: () => void, anchor: HTMLElement | null): Promise<void> {
  withdrawUndoReset();
  const { overlay: toast } = open('ion-toast', {
    message: 'Count reset',
    duration: UNDO_MS,
    position: 'bottom',
    positionAnchor: anchor ?? undefined,
    swipeGesture: 'vertical',
    cssClass: 'dhikr-toast',
    buttons: [{ text: 'Undo', handler: undo }],
  });
  shownToast = toast;
  await toast.onDidDismiss();
  if (shownToast === toast) shownToast = null;
}

/** Takes the Undo away, as when the counter leaves the screen. */
export function withdrawUndoReset(): void {
  void shownToast?.dismiss();
  shownToast = null;
}
