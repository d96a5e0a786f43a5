import { typedMembers } from '../platform/json/typedMembers';
import { writeJson } from '../platform/json/writeJson';
import type { EntryCodec } from '../platform/storedEntry';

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

/**
 * The table with `from` renamed to the cleaned `typed`, at the same place and with the same count,
 * or why it cannot be: the new name is blank, or another dhikr has it.
 */
export function renamedDhikr(
  table: TasbihTable,
  from: string,
  typed: string,
): { table: TasbihTable; name: string } | { refusal: string } {
  const name = dhikrName(typed);
  if (name === '') return { refusal: 'A name cannot be blank.' };
  if (!table.has(from)) return { refusal: `${from} is no longer in the list.` };
  if (name === from) return { table, name };
  if (table.has(name)) return { refusal: `A dhikr named ${name} already exists.` };
  const renamed = new Map<string, number>();
  for (const [each, count] of table) renamed.set(each === from ? name : each, count);
  return { table: renamed, name };
}

/** The table without the dhikr, the others keeping their order. */
export function withoutDhikr(table: TasbihTable, name: string): TasbihTable {
  if (!table.has(name)) return table;
  const rest = new Map(table);
  rest.delete(name);
  return rest;
}
