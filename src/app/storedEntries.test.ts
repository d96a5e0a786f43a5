import { describe, expect, it } from 'vitest';

import { declaredKeys, keyClashes } from '../platform/entryDeclarations';
import { dateKeyOf } from '../platform/localDay';
import { checklistDays } from '../prayer/entries';

// Every feature's declarations, those added later too.
const modules = import.meta.glob<Record<string, object>>('../*/entries.ts', { eager: true });
// Reading the exports makes each module run, and with it its declarations.
const declarations = Object.values(modules).flatMap((module) => Object.values(module));

describe("the app's stored entries", () => {
  it('are declared by every feature that stores any', () => {
    expect(Object.keys(modules).toSorted()).toEqual([
      '../location/entries.ts',
      '../prayer/entries.ts',
      '../quran/entries.ts',
      '../tasbih/entries.ts',
    ]);
  });

  it('are all in the registry, each with a key of its own', () => {
    const declared = declaredKeys();
    for (const declaration of declarations) {
      const inRegistry =
        ('key' in declaration && declared.keys.includes(declaration.key as string)) ||
        ('keys' in declaration && declared.families.includes(declaration.keys as RegExp));
      expect(inRegistry).toBe(true);
    }
    expect(keyClashes(declared)).toEqual([]);
  });

  it('keep the keys that stored data is found by', () => {
    expect(declaredKeys().keys.toSorted()).toEqual([
      'bookmarks',
      'lastRead',
      'location',
      'prayerSettings',
      'readingPlan',
      'readingSettings',
      'reminderSettings',
      'tasbihSettings',
      'tasbihTargets',
      'tasbihs',
      'translation',
    ]);
    expect(checklistDays.of(dateKeyOf(new Date(2026, 11, 21))).key).toBe('2026-12-21');
  });
});
