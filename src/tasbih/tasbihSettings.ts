import { booleanSetting, settingsCodec } from '../platform/json/settingsCodec';

export interface TasbihSettings {
  readonly vibrate: boolean;
  readonly keepScreenOn: boolean;
}

export const defaultTasbihSettings: TasbihSettings = { vibrate: true, keepScreenOn: false };

/** A switch missing from the entry takes its default; one that is not true or false does too. */
export const tasbihSettingsCodec = settingsCodec<TasbihSettings>({
  label: 'The tasbih settings',
  defaults: defaultTasbihSettings,
  fields: { vibrate: booleanSetting(), keepScreenOn: booleanSetting() },
});
