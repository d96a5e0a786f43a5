/*
 * Draws the rows of the reading settings and passes each choice straight to the shared settings
 * object, which also supplies the values shown. It keeps no state of its own and does no saving:
 * AppSettingsProvider stores the changes and reports how that went through a separate context,
 * which feeds the notices at the bottom. Turning transliteration on does one thing more, as it
 * also asks for the text to be loaded.
 */
import { ChoiceMenu } from '../../ui/ChoiceMenu';
import { SettingSwitch } from '../../ui/SettingSwitch';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { requestTransliteration, useTransliterationLoad } from '../text/transliterationAsset';

import { FONT_SIZE_MAX, FONT_SIZE_MIN, fontFamilyChoices, fontSizeLabel } from './readingChoices';
import './readingSettingsSection.css';
import { TranslationColorChoice } from './TranslationColorChoice';
import { TranslationSetting } from './TranslationSetting';
import { useAppSettings } from './useAppSettings';
import { useReadingSettingsStorage } from './useReadingSettingsStorage';

/** The reading settings, for the settings screen. */
export function ReadingSettingsSection() {
  // The controls show what this object holds, so a choice appears once its setter has led to a new
  // render, not from the input itself.
  const settings = useAppSettings();
  // These describe the stored entry, not the settings: the controls stay usable when either is
  // true, and a change made then still goes through the same setters.
  const { unreadable, saveFailed } = useReadingSettingsStorage();
  // Watched apart from the switch. The download note needs both the setting on and the status
  // "loading", so switching off in the middle of a load hides the note at once.
  const transliterationLoad = useTransliterationLoad();
  // Switching off only changes the setting; no load is stopped or dropped from here.
  const turnTransliteration = (on: boolean) => {
    settings.setTransliteration(on);
    // Read as it is turned on, so it is kept for offline use like a chosen translation.
    if (on) requestTransliteration();
  };
  // The slider's step is "any" because stored sizes can be fractions: with the default step of 1,
  // a range input would move 33.5 to a whole number. Its valueAsNumber hands the setter a number,
  // where value would be a string. A null for unreadable means there is no such notice to show.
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
      <section className="settings-row">
        <SettingSwitch
          label="Transliteration"
          checked={settings.transliteration}
          disabled={false}
          onChange={turnTransliteration}
        />
        {settings.transliteration && transliterationLoad.status === 'loading' && (
          <p className="settings-row-note" role="status">
            Downloading the transliteration…
          </p>
        )}
      </section>
      <div className="settings-row-notices">
        <StoredEntryNotices
          unreadable={
            unreadable ? 'Your reading settings could not be read; a copy was kept.' : null
          }
          saveFailed={saveFailed}
        />
      </div>
    </div>
  );
}
