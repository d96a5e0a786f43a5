import { typedMembers } from '../json/typedMembers';
import { writeJson } from '../json/writeJson';
import type { EntryCodec } from '../storedEntry';

export type Counts = ReadonlyMap<string, number>;

/** Named counts; an entry with a count that is not a number reads the rest. */
export const countsCodec: EntryCodec<Counts> = {
  empty: new Map(),
  decode(text) {
    const { members, refused } = typedMembers(text, 'The counts', (value) =>
      typeof value === 'number' ? value : undefined,
    );
    return { value: members, problems: refused };
  },
  encode: (counts) => writeJson(counts),
};
