import { asObject } from '../platform/json/jsonFields';
import { parseJson } from '../platform/json/parseJson';
import { writeJson } from '../platform/json/writeJson';
import type { EntryCodec } from '../platform/storedEntry';

export interface TasbihSettings {
  readonly vibrate: boolean;
  readonly keepScreenOn: boolean;
}

export const defaultTasbihSettings: TasbihSettings = { vibrate: true, keepScreenOn: false };

const names = Object.keys(defaultTasbihSettings) as (keyof TasbihSettings)[];

/** A switch missing from the entry takes its default; one that is not true or false does too. */
export const tasbihSettingsCodec: EntryCodec<TasbihSettings> = {
  empty: defaultTasbihSettings,
  decode(text) {
    const object = asObject(parseJson(text), 'The tasbih settings');
    const settings = { ...defaultTasbihSettings };
    const problems: string[] = [];
    for (const name of names) {
      const value = object.get(name);
      if (typeof value === 'boolean') settings[name] = value;
      else if (value !== undefined) problems.push(`"${name}" is not true or false`);
    }
    return { value: settings, problems };
  },
  encode: (settings) => writeJson(new Map(names.map((name) => [name, settings[name]]))),
};
