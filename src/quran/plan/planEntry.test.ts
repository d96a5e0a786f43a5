/*
 * Checks the stored form of the plan entry in both directions: the exact text written, and what is
 * read from whole, newer, partial or damaged text. The fixtures are one stored text and the entry
 * it stands for, and most cases damage a single member of that text by replacing a piece of it. A
 * bad member must fall back to its default with one problem reported, while the members beside it
 * are kept.
 */
import { describe, expect, it } from 'vitest';

import { withPagesRead } from './planChanges';
import { defaultPlanEntry, planEntryCodec } from './planEntry';
import type { PlanEntry } from './planEntry';

const decode = (text: string) => planEntryCodec.decode(text);

/**
 * The cases below replace exact pieces of this text. A piece that no longer matches leaves the
 * plan whole, so an edit here must be carried over to them.
 */
const PLAN =
  '{"startDay":"2024-3-5","startPage":22,"length":{"days":30},"pagesRead":124,' +
  '"placeAtStart":{"surah":2,"ayah":142}}';
const REMINDER = '{"enabled":true,"time":"06:30"}';
/**
 * Called without arguments, it gives the text for underWay; a case swaps the plan or all that
 * follows it.
 */
const stored = (plan = PLAN, rest = `"completions":2,"reminder":${REMINDER}`) =>
  `{"plan":${plan},${rest}}`;

/**
 * The same entry as stored() in decoded form; the two must change together.
 */
const underWay: PlanEntry = {
  plan: {
    startDay: '2024-3-5',
    startPage: 22,
    length: { days: 30 },
    pagesRead: 124,
    placeAtStart: { surah: 2, ayah: 142 },
  },
  completions: 2,
  reminder: { enabled: true, time: '06:30' },
};

describe('planEntryCodec', () => {
  it('writes the plan, the completions and the reminder in a fixed order, as compact JSON', () => {
    // Compared as text, so the order of members and the absence of spaces both count.
    expect(planEntryCodec.encode(underWay)).toBe(stored());
    expect(planEntryCodec.encode(defaultPlanEntry)).toBe(
      '{"plan":null,"completions":0,"reminder":{"enabled":false,"time":"20:00"}}',
    );
  });

  it.each<[string, PlanEntry]>([
    ['a plan under way', underWay],
    ['no plan', defaultPlanEntry],
    [
      'a plan by pages a day, from no place',
      {
        ...underWay,
        plan: { ...underWay.plan!, length: { pagesPerDay: 604 }, placeAtStart: null },
      },
    ],
  ])('reads back %s whole', (_, entry) => {
    expect(decode(planEntryCodec.encode(entry))).toEqual({ value: entry, problems: [] });
  });

  it('reads what it knows of members a newer version added, writing back its own', () => {
    // PLAN holds '}}' only at its very end, so this adds a member to the plan itself, after
    // placeAtStart.
    const newer = stored(
      PLAN.replace('}}', '},"paused":false}'),
      `"completions":2,"reminder":{"enabled":true,"time":"06:30","sound":"soft"},"streak":3`,
    );
    expect(decode(newer)).toEqual({ value: underWay, problems: [] });
    // 130 is above the 124 read, so the progress really changes. The text written back has the new
    // number but none of the added members: paused, sound and streak are gone.
    expect(planEntryCodec.encode(withPagesRead(decode(newer).value, 130))).toBe(
      stored().replace('"pagesRead":124', '"pagesRead":130'),
    );
  });

  it('takes a missing member for its default, reporting nothing', () => {
    expect(decode('{"completions":3}')).toEqual({
      value: { ...defaultPlanEntry, completions: 3 },
      problems: [],
    });
  });

  // Each row breaks one rule of a whole plan. With a start on page 22, at least 21 pages must be
  // read, so 12 is refused. A length with both members is neither kind, as each kind allows its
  // own member only. The range check alone would take 22, so refusing 22.0 rests on parseJson
  // keeping a number written with a decimal point apart from whole ones.
  it.each([
    ['no start day', PLAN.replace('"startDay":"2024-3-5",', '')],
    ['a day that does not exist', PLAN.replace('2024-3-5', '2024-2-30')],
    ['a day written another way', PLAN.replace('2024-3-5', '2024-03-05')],
    ['a start page past the end', PLAN.replace('"startPage":22', '"startPage":605')],
    ['a start page as a real number', PLAN.replace('"startPage":22', '"startPage":22.0')],
    ['pages read before the start', PLAN.replace('"pagesRead":124', '"pagesRead":12')],
    ['pages read past the end', PLAN.replace('"pagesRead":124', '"pagesRead":605')],
    ['days not offered', PLAN.replace('{"days":30}', '{"days":20}')],
    ['no pages a day', PLAN.replace('{"days":30}', '{"pagesPerDay":0}')],
    ['both lengths', PLAN.replace('{"days":30}', '{"days":30,"pagesPerDay":20}')],
    ['a length of another kind', PLAN.replace('{"days":30}', '{"weeks":4}')],
    ['a length as a number', PLAN.replace('{"days":30}', '30')],
    ['no place at start', PLAN.replace(',"placeAtStart":{"surah":2,"ayah":142}', '')],
    ['a place that names no verse', PLAN.replace('"ayah":142', '"ayah":0')],
    ['a place with more', PLAN.replace('"ayah":142}', '"ayah":142,"word":3}')],
    ['a plan as text', '"30 days"'],
  ])('drops a plan with %s and says so, keeping the rest', (_, plan) => {
    // Only the plan is lost: the completions and the reminder stay as stored, and the single
    // problem names the plan.
    expect(decode(stored(plan))).toEqual({
      value: { ...underWay, plan: null },
      problems: ['"plan" is not a whole reading plan'],
    });
  });

  // The reminder is taken whole or not at all, so a bad time also loses the stored enabled and the
  // default, switched off, is used.
  it.each([
    ['a time past midnight', '"24:00"'],
    ['a time without its zero', '"6:30"'],
    ['a time as a number', '630'],
  ])('keeps the default of a reminder with %s', (_, time) => {
    expect(
      decode(stored(PLAN, `"completions":2,"reminder":{"enabled":true,"time":${time}}`)),
    ).toEqual({
      value: { ...underWay, reminder: defaultPlanEntry.reminder },
      problems: ['"reminder" is not {"enabled": …, "time": "20:00"}'],
    });
  });

  // A stored null is not the same as a missing member: it is reported, while a missing one quietly
  // counts as 0.
  it.each([
    ['negative completions', '-1'],
    ['completions as a real number', '2.0'],
    ['completions as null', 'null'],
  ])('keeps no completions for %s', (_, completions) => {
    const { value, problems } = decode(stored(PLAN, `"completions":${completions}`));
    expect(value.completions).toBe(0);
    expect(problems).toEqual(['"completions" is not a whole number from 0']);
  });

  // With no object to read members from, decode throws instead of returning defaults with
  // problems.
  it.each(['', '[]', 'null', '{"plan":'])('cannot read %j at all', (text) => {
    expect(() => decode(text)).toThrow();
  });
});
