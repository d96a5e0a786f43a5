import { describe, expect, it } from 'vitest';

import { EntranceSlots } from './entranceSlots';

const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('EntranceSlots', () => {
  it('lets the first card at a position enter, and no card that joins it', () => {
    const slots = new EntranceSlots();
    const [first, second] = [{}, {}];
    expect(slots.claim(0, first)).toBe(true);
    expect(slots.claim(1, second)).toBe(true);
    expect(slots.claim(0, second)).toBe(false);
  });

  it('keeps a position emptied in this render for the card that takes it over', async () => {
    const slots = new EntranceSlots();
    const [leaving, arriving] = [{}, {}];
    slots.claim(3, leaving);
    slots.release(3, leaving);
    expect(slots.claim(3, arriving)).toBe(false);
    await settled();
    slots.release(3, arriving);
    await settled();
    expect(slots.claim(3, {})).toBe(true);
  });

  it('frees a position once the render that emptied it is over', async () => {
    const slots = new EntranceSlots();
    const card = {};
    slots.claim(2, card);
    slots.release(2, card);
    await settled();
    expect(slots.claim(2, {})).toBe(true);
  });

  it('lets a card that gives its position up and takes it again at once enter again', async () => {
    const slots = new EntranceSlots();
    const card = {};
    expect(slots.claim(0, card)).toBe(true);
    slots.release(0, card);
    expect(slots.claim(0, card)).toBe(true);
    await settled();
    expect(slots.claim(0, {})).toBe(false);
  });

  it('holds a position while one of its cards is left', async () => {
    const slots = new EntranceSlots();
    const [staying, leaving] = [{}, {}];
    slots.claim(5, staying);
    slots.claim(5, leaving);
    slots.release(5, leaving);
    await settled();
    expect(slots.claim(5, {})).toBe(false);
  });

  it('holds the positions given up while the list is kept, until it is let go', async () => {
    const slots = new EntranceSlots();
    const [leaving, returning] = [{}, {}];
    slots.claim(4, leaving);
    slots.claim(6, {});
    slots.release(4, leaving);
    slots.keep();
    await settled();
    expect(slots.claim(4, returning)).toBe(false);
    slots.letGo();
    expect(slots.claim(4, {})).toBe(false);
    expect(slots.claim(6, {})).toBe(false);
  });

  it('frees on letting go a kept position no card took back', async () => {
    const slots = new EntranceSlots();
    const card = {};
    slots.claim(1, card);
    slots.keep();
    slots.release(1, card);
    await settled();
    slots.letGo();
    expect(slots.claim(1, {})).toBe(true);
  });
});
