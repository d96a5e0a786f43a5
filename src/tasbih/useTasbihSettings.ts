/*
 * Gives screens the stored counter switches, the state of their loading and saving, and one
 * function to turn a switch by name.
 */
import { useCallback } from 'react';

import { useStoredEntry } from '../platform/useStoredEntry';

import { tasbihSettingsEntry } from './entries';
import type { TasbihSettings } from './tasbihSettings';

export interface StoredTasbihSettings {
  settings: TasbihSettings;
  ready: boolean;
  unreadable: boolean;
  saveFailed: boolean;
  turn: (name: keyof TasbihSettings, on: boolean) => void;
}

/** The counter's switches, shared by the counter and the settings screen. */
export function useTasbihSettings(): StoredTasbihSettings {
  const entry = useStoredEntry(tasbihSettingsEntry);
  const { save } = entry;
  // Works from the settings `save` hands in, not those of the last render, and returns the same
  // object when the switch already stands as asked.
  const turn = useCallback(
    (name: keyof TasbihSettings, on: boolean) =>
      void save((settings) => (settings[name] === on ? settings : { ...settings, [name]: on })),
    [save],
  );
  return {
    settings: entry.value,
    ready: entry.ready,
    unreadable: entry.unreadable,
    saveFailed: entry.saveFailed,
    turn,
  };
}
