import { typedMembers } from '../../platform/json/typedMembers';
import { writeJson } from '../../platform/json/writeJson';
import type { EntryCodec } from '../../platform/storedEntry';
import { PRAYER_NAMES } from '../prayers';

export type Checklist = ReadonlyMap<string, boolean>;

export function defaultChecklist(): Map<string, boolean> {
  return new Map(PRAYER_NAMES.map((name) => [name, false]));
}

/**
 * A day's ticks. A readable entry decides the rows, in stored order: unknown names show, missing
 * ones do not. Where some marks cannot be read, the five prayers show with the ticks that can.
 */
export const checklistCodec: EntryCodec<Checklist> = {
  empty: defaultChecklist(),
  decode(text) {
    const { members, refused } = typedMembers(text, 'The prayer checklist', (value) =>
      typeof value === 'boolean' ? value : undefined,
    );
    if (refused.length === 0) return { value: members, problems: [] };
    return {
      value: new Map([...defaultChecklist(), ...members]),
      problems: refused.map((name) => `"${name}" is not marked true or false`),
    };
  },
  encode: (checklist) => writeJson(checklist),
};

// A new map, so React state holding the checklist sees the change.
export function toggled(checklist: Checklist, name: string): Map<string, boolean> {
  return new Map(checklist).set(name, !checklist.get(name));
}
