/*
 * Pins down how the tasbih settings are written and read: the exact text, the defaults, and which
 * faults are reported and which make decoding throw. The codec is exercised directly on text, with
 * no storage involved.
 */
import { describe, expect, it } from 'vitest';

import { defaultTasbihSettings, tasbihSettingsCodec } from './tasbihSettings';

const decode = (text: string) => tasbihSettingsCodec.decode(text);

describe('tasbihSettingsCodec', () => {
  it('starts with vibration on and the screen left to dim', () => {
    expect(tasbihSettingsCodec.empty).toEqual({ vibrate: true, keepScreenOn: false });
    expect(tasbihSettingsCodec.encode(defaultTasbihSettings)).toBe(
      '{"vibrate":true,"keepScreenOn":false}',
    );
  });

  it.each([
    [{ vibrate: false, keepScreenOn: true }, '{"vibrate":false,"keepScreenOn":true}'],
    [{ vibrate: true, keepScreenOn: true }, '{"vibrate":true,"keepScreenOn":true}'],
  ])('writes and reads back %j', (settings, text) => {
    expect(tasbihSettingsCodec.encode(settings)).toBe(text);
    expect(decode(text)).toEqual({ value: settings, problems: [] });
  });

  // The columns are the title, the stored text, the expected `vibrate` and `keepScreenOn`, and the
  // problems. The text "false" must not pass for the boolean: `vibrate` comes out true, its
  // default.
  it.each([
    ['a missing switch takes its default', '{"keepScreenOn":true}', true, true, []],
    [
      'a switch written as text takes its default and is reported',
      '{"vibrate":"false","keepScreenOn":true}',
      true,
      true,
      ['"vibrate" is not true or false'],
    ],
    [
      'each bad switch is reported',
      '{"vibrate":0,"keepScreenOn":null}',
      true,
      false,
      ['"vibrate" is not true or false', '"keepScreenOn" is not true or false'],
    ],
  ])('%s', (_, text, vibrate, keepScreenOn, problems) => {
    expect(decode(text)).toEqual({ value: { vibrate, keepScreenOn }, problems });
  });

  // The unknown `dark` comes first in the text and last in the output, and it survives a change to
  // another switch, so saving does not drop it.
  it('reads a member it does not know as no problem and writes it back after the switches', () => {
    const { value, problems } = decode('{"dark":1,"vibrate":false}');
    expect(problems).toEqual([]);
    expect(tasbihSettingsCodec.encode({ ...value, keepScreenOn: true })).toBe(
      '{"vibrate":false,"keepScreenOn":true,"dark":1}',
    );
  });

  // The first three are valid JSON but not objects, and the last is cut short. These throw instead
  // of falling back to the defaults with a list of problems.
  it.each(['[true]', 'true', 'null', '{"vibrate":'])('cannot read %s at all', (text) => {
    expect(() => decode(text)).toThrow();
  });
});
