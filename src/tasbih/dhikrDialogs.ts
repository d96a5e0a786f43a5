/*
 * Runs the overlays for one dhikr: the action sheet, the questions that follow from it, and the
 * Undo toast after a reset. Changes to the dhikr go through the `actions` passed in, so nothing
 * here touches the stored tallies directly. The only state is the way to withdraw the latest
 * toast.
 */
import { askForValue, confirmDestructive } from '../ui/alertOverlays';
import { presentSheet, showToast } from '../ui/overlays';

import { MAX_NAME_LENGTH } from './tasbihTable';
import { MAX_TARGET, parseTarget, TARGET_CHOICES } from './tasbihTargets';
import type { DhikrActions } from './useTasbihs';

/**
 * The fixed locale keeps the digit grouping in step with the English text around it, whatever the
 * device's language.
 */
const targetRange = `from 1 to ${MAX_TARGET.toLocaleString('en')}`;

async function confirmDelete(name: string, actions: DhikrActions): Promise<void> {
  const message = `Delete ${name} and its count of ${actions.countOf(name)}?`;
  if (await confirmDestructive('Delete dhikr', message, 'Delete')) actions.remove(name);
}

async function chooseTarget(name: string, actions: DhikrActions): Promise<void> {
  const current = actions.targetOf(name);
  // A target set by hand matches no listed choice. If 40 is not listed, the last row reads "Other…
  // (40)" and carries the check mark, and the number field later starts from 40.
  const other = current !== null && !(TARGET_CHOICES as readonly number[]).includes(current);
  const chosen = await presentSheet<number | null | 'other'>(`Target for ${name}`, [
    { text: 'None', data: null, checked: current === null },
    ...TARGET_CHOICES.map((target) => ({
      text: String(target),
      data: target,
      checked: current === target,
    })),
    { text: other ? `Other… (${current})` : 'Other…', data: 'other', checked: other },
  ]);
  // Undefined means no row was chosen, while null is the None row. Only the first may stop here,
  // since None goes on to `setTarget`.
  if (chosen === undefined) return;
  if (chosen !== 'other') {
    actions.setTarget(name, chosen);
    return;
  }
  await askForValue({
    header: `Target for ${name}`,
    message: `A whole number ${targetRange}.`,
    input: {
      type: 'number',
      min: 1,
      max: MAX_TARGET,
      value: other ? String(current) : '',
      attributes: { 'aria-label': 'Target', inputmode: 'numeric' },
    },
    confirm: 'Set',
    // A returned text is the refusal to show; null accepts the value, which has been set by then.
    accept: (typed) => {
      const target = parseTarget(typed);
      if (target === null) return `The target must be a whole number ${targetRange}.`;
      actions.setTarget(name, target);
      return null;
    },
  });
}

/** Offers Rename, Set target and Delete for the dhikr, and carries out the one chosen. */
export async function offerDhikrActions(name: string, actions: DhikrActions): Promise<void> {
  const action = await presentSheet(name, [
    { text: 'Rename', data: 'rename' },
    { text: 'Set target', data: 'target' },
    { text: 'Delete', data: 'delete', role: 'destructive' },
  ]);
  if (action === 'rename') {
    await askForValue({
      header: `Rename ${name}`,
      message: 'Its count and target stay as they are.',
      input: {
        type: 'text',
        value: name,
        attributes: { 'aria-label': 'New name', maxlength: MAX_NAME_LENGTH },
      },
      confirm: 'Rename',
      accept: (typed) => actions.rename(name, typed),
    });
  } else if (action === 'target') {
    await chooseTarget(name, actions);
  } else if (action === 'delete') {
    await confirmDelete(name, actions);
  }
}

/**
 * Kept at module level because the toast is shown by one call and withdrawn by another.
 */
let withdrawShown: (() => void) | null = null;

/** Says the count was reset and offers Undo for a few seconds, above `anchor`. */
export function offerUndoReset(undo: () => void, anchor: HTMLElement | null): void {
  withdrawShown = showToast('Count reset', { action: { text: 'Undo', handler: undo }, anchor });
}

/** Takes the Undo away, as when the counter leaves the screen. */
export function withdrawUndoReset(): void {
  // Does nothing when no toast was shown, and clearing the variable makes a second call harmless
  // too.
  withdrawShown?.();
  withdrawShown = null;
}
