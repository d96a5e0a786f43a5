import {
  booleanSetting,
  choiceSetting,
  realNumberSetting,
  settingsCodec,
} from '../../platform/json/settingsCodec';

import {
  DEFAULT_TRANSLATION_COLOR,
  FONT_SIZE_MAX,
  FONT_SIZE_MIN,
  fontFamilyChoices,
  translationColorChoices,
} from './readingChoices';

/** The reading settings as they are stored. */
export interface ReadingSettings {
  readonly fontSize: number;
  readonly fontFamily: string;
  /** ARGB. */
  readonly translationColor: number;
  readonly transliteration: boolean;
}

export const defaultReadingSettings: ReadingSettings = {
  fontSize: 28,
  fontFamily: 'Amiri',
  translationColor: DEFAULT_TRANSLATION_COLOR,
  transliteration: false,
};

/** A setting missing from the entry, or not one the screen offers, takes its default. */
export const readingSettingsCodec = settingsCodec<ReadingSettings>({
  label: 'The reading settings',
  defaults: defaultReadingSettings,
  fields: {
    fontSize: realNumberSetting(FONT_SIZE_MIN, FONT_SIZE_MAX, 'points'),
    fontFamily: choiceSetting(
      fontFamilyChoices.map((choice) => choice.value),
      'one of the offered fonts',
    ),
    translationColor: choiceSetting(
      [DEFAULT_TRANSLATION_COLOR, ...translationColorChoices.map((choice) => choice.argb)],
      'the default colour or one of the offered ones',
    ),
    transliteration: booleanSetting(),
  },
});
