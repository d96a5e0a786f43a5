import { typedMembers } from '../platform/json/typedMembers';
import { writeJson } from '../platform/json/writeJson';
import type { EntryCodec } from '../platform/storedEntry';

export const TASBIHS_KEY = 'tasbihs';

export const MAX_NAME_LENGTH = 60;

export type TasbihTable = ReadonlyMap<string, number>;

/** Each dhikr's count; a member whose count is not a safe whole number is left out. */
export const tasbihTableCodec: EntryCodec<TasbihTable> = {
  empty: new Map(),
  decode(text) {
    const { members, refused } = typedMembers(text, 'The tasbih table', (count) =>
      typeof count === 'number' && Number.isSafeInteger(count) ? count : undefined,
    );
    return {
      value: members,
      problems: refused.map((name) => `The count of "${name}" is not a whole number`),
    };
  },
  encode: (table) => writeJson(table),
};

// Invisible characters at either end would make chips that look empty or alike.
const invisibleEnds = /^[\p{White_Space}\p{Cf}]+|[\p{White_Space}\p{Cf}]+$/gu;

/** The name as it is kept: composed, without blank or invisible ends, at most 60 characters. */
export function dhikrName(typed: string): string {
  const name = typed.normalize('NFC').replace(invisibleEnds, '');
  const characters = [...name];
  if (characters.length <= MAX_NAME_LENGTH) return name;
  return characters.slice(0, MAX_NAME_LENGTH).join('').replace(invisibleEnds, '');
}

/** The table with the dhikr added at 0, or null when its name is blank or already there. */
export function withNewDhikr(table: TasbihTable, typed: string): Map<string, number> | null {
  const name = dhikrName(typed);
  if (name === '' || table.has(name)) return null;
  return new Map(table).set(name, 0);
}

export function countAfterStep(count: number, step: number): number {
  return Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, count + step));
}
