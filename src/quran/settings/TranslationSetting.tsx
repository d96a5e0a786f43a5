import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { readJsonAssetText } from '../../platform/assets';
import { useStoredEntry } from '../../platform/useStoredEntry';
import { ChoiceMenu } from '../../ui/ChoiceMenu';
import type { Choice } from '../../ui/ChoiceMenu';
import { StoredEntryNotices } from '../../ui/StoredEntryNotices';
import { translationEntry } from '../entries';
import { translationLanguage, translationLanguages } from '../text/translations';
import type { TranslationLanguage } from '../text/translations';

const choices: readonly Choice[] = translationLanguages.map((language) => ({
  label: language.name,
  value: language.code,
  lang: language.code,
  dir: language.dir,
}));

function OwnName({ language }: { language: TranslationLanguage }) {
  return (
    <span lang={language.code} dir={language.dir}>
      {language.name}
    </span>
  );
}

/** The drop-down of translations; a new one is fetched first, so it is there offline once chosen. */
export function TranslationSetting() {
  const { value, ready, unreadable, saveFailed, save } = useStoredEntry(translationEntry);
  const [fetching, setFetching] = useState<TranslationLanguage | null>(null);
  const [problem, setProblem] = useState<ReactNode>(null);

  useEffect(() => void value.loadFont?.(), [value]);

  const choose = async (code: string) => {
    const chosen = translationLanguage(code);
    setProblem(null);
    if (chosen === undefined || chosen === value) return;
    setFetching(chosen);
    try {
      // Through the service worker, which keeps the file for the next time there is no network.
      await readJsonAssetText(chosen.asset);
    } catch (error) {
      console.error(error);
      setProblem(
        navigator.onLine ? (
          <>
            <OwnName language={chosen} /> could not be downloaded. Try again.
          </>
        ) : (
          <>
            <OwnName language={chosen} /> is not available offline yet. Connect once to download it.
          </>
        ),
      );
      return;
    } finally {
      setFetching(null);
    }
    save(() => chosen);
  };

  return (
    <>
      <ChoiceMenu
        name="Translation"
        choices={choices}
        value={value.code}
        disabled={!ready || fetching !== null}
        onChoose={(code) => void choose(code)}
      />
      {fetching !== null && (
        <p className="settings-row-note" role="status">
          Downloading <OwnName language={fetching} />…
        </p>
      )}
      {problem !== null && (
        <p className="settings-row-note settings-row-problem" role="alert">
          {problem}
        </p>
      )}
      <StoredEntryNotices
        unreadable={
          unreadable ? 'The chosen translation could not be read; a copy was kept.' : null
        }
        saveFailed={saveFailed}
      />
    </>
  );
}
