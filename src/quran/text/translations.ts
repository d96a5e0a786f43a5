/**
 * How the search of the Quran finds a query's words in a translation: at the start of a word, or
 * anywhere in a line (Chinese, written without spaces), or, for a translation in Arabic letters,
 * anywhere after the folding the Arabic text gets.
 */
export type TranslationSearch = 'word-start' | 'anywhere' | 'arabic';

export interface TranslationLanguage {
  /** The language's code, as `lang` takes it and the file's name carries it. */
  code: string;
  /** The language's name in the language itself. */
  name: string;
  dir: 'ltr' | 'rtl';
  /** Its Quran file, from the app's root. */
  asset: string;
  search: TranslationSearch;
  /** Fetches the faces of a script the app's fonts do not cover. */
  loadFont?: () => Promise<unknown>;
}

function language(
  code: string,
  name: string,
  more: Partial<Omit<TranslationLanguage, 'code' | 'name' | 'asset'>> = {},
): TranslationLanguage {
  const asset = code === 'en' ? 'assets/surahs.json' : `assets/surahs.${code}.json`;
  return { code, name, dir: 'ltr', asset, search: 'word-start', ...more };
}

export const ENGLISH = language('en', 'English');

/** Every translation the app carries, in the order the settings screen lists them. */
export const translationLanguages: readonly TranslationLanguage[] = [
  ENGLISH,
  language('id', 'Bahasa Indonesia'),
  language('ur', 'اردو', { dir: 'rtl', search: 'arabic' }),
  language('tr', 'Türkçe'),
  language('bn', 'বাংলা', { loadFont: () => import('../../ui/translationFonts/bengali.css') }),
  language('zh', '中文', {
    search: 'anywhere',
    loadFont: () => import('../../ui/translationFonts/chinese.css'),
  }),
  language('fr', 'Français'),
  language('ru', 'Русский', { loadFont: () => import('../../ui/translationFonts/cyrillic.css') }),
  language('es', 'Español'),
  language('sv', 'Svenska'),
];

export function translationLanguage(code: string): TranslationLanguage | undefined {
  return translationLanguages.find((candidate) => candidate.code === code);
}
