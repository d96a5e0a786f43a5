import { typedMembers } from '../platform/json/typedMembers';
import { writeJson } from '../platform/json/writeJson';
import type { EntryCodec } from '../platform/storedEntry';

export const MAX_TARGET = 10_000;

/** The targets offered before "Other…". */
export const TARGET_CHOICES = [33, 99, 100] as const;

/** Each dhikr's target, by name; a dhikr without one is absent. */
export type TasbihTargets = ReadonlyMap<string, number>;

function isTarget(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_TARGET;
}

/** A member whose target is not a whole number from 1 to 10,000 is left out. */
export const tasbihTargetsCodec: EntryCodec<TasbihTargets> = {
  empty: new Map(),
  decode(text) {
    const { members, refused } = typedMembers(text, 'The tasbih targets', (target) =>
      isTarget(target) ? target : undefined,
    );
    return {
      value: members,
      problems: refused.map((name) => `The target of "${name}" is not from 1 to ${MAX_TARGET}`),
    };
  },
  encode: (targets) => writeJson(targets),
};

/** The target typed, or null unless it is a whole number from 1 to 10,000 in plain digits. */
export function parseTarget(typed: string): number | null {
  const digits = typed.trim();
  if (!/^[0-9]{1,6}$/.test(digits)) return null;
  const target = Number(digits);
  return isTarget(target) ? target : null;
}

export interface RoundProgress {
  /** Counts made in the round shown, from 0 (nothing counted yet) to the target. */
  done: number;
  /** The round shown, from 1. */
  round: number;
  /** True when the count has just completed a round. */
  reached: boolean;
}

/**
 * Where a count stands in rounds of `target`. A completed round stays on screen, full, until the
 * next count opens the next one: with a target of 33, a count of 33 is "33 / 33" in round 1 (and
 * reached), 34 is "1 / 33" in round 2, 66 is "33 / 33" in round 2. A count of 0 or below (a
 * stored negative one) is "0 / 33" in round 1.
 */
export function roundProgress(count: number, target: number): RoundProgress {
  if (count <= 0) return { done: 0, round: 1, reached: false };
  const round = Math.ceil(count / target);
  return { done: count - (round - 1) * target, round, reached: count % target === 0 };
}

/** The targets with the dhikr's target set, or removed when `target` is null. */
export function withTarget(
  targets: TasbihTargets,
  name: string,
  target: number | null,
): TasbihTargets {
  if ((targets.get(name) ?? null) === target) return targets;
  const next = new Map(targets);
  if (target === null) next.delete(name);
  else next.set(name, target);
  return next;
}

/** The targets with `from`'s target moved to `to` (and any target `to` had before gone). */
export function renamedTarget(targets: TasbihTargets, from: string, to: string): TasbihTargets {
  if (from === to) return targets;
  return withTarget(withTarget(targets, to, targets.get(from) ?? null), from, null);
}
