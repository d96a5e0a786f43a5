import { ChoiceMenu } from '../../ui/ChoiceMenu';

import { FONT_SIZE_MAX, FONT_SIZE_MIN, fontFamilyChoices, fontSizeLabel } from './readingChoices';
import './readingSettingsSection.css';
import { TranslationColorChoice } from './TranslationColorChoice';
import { TranslationSetting } from './TranslationSetting';
import { useAppSettings } from './useAppSettings';

/** The reading settings, for the settings screen. */
export function ReadingSettingsSection() {
  const settings = useAppSettings();
  return (
    <div className="settings-list">
      <section className="settings-row">
        <h2 className="settings-row-title" id="font-size-title">
          Font Size
        </h2>
        <div className="settings-row-control">
          <input
            className="font-size-slider"
            type="range"
            min={FONT_SIZE_MIN}
            max={FONT_SIZE_MAX}
            step="any"
            value={settings.fontSize}
            aria-label="Font Size"
            onChange={(event) => settings.setFontSize(event.currentTarget.valueAsNumber)}
          />
          <span className="font-size-value">{fontSizeLabel(settings.fontSize)}</span>
        </div>
      </section>
      <section className="settings-row">
        <h2 className="settings-row-title">Font Family</h2>
        <ChoiceMenu
          name="Font Family"
          choices={fontFamilyChoices}
          value={settings.fontFamily}
          onChoose={(family) => settings.setFontFamily(family)}
        />
      </section>
      <section className="settings-row">
        <h2 className="settings-row-title" id="translation-color-title">
          Translation Color
        </h2>
        <TranslationColorChoice
          labelledBy="translation-color-title"
          value={settings.translationColor}
          onChoose={(argb) => settings.setTranslationColor(argb)}
        />
      </section>
      <section className="settings-row">
        <h2 className="settings-row-title">Translation</h2>
        <TranslationSetting />
      </section>
    </div>
  );
}
