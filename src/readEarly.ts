// Imported first by main.tsx, so that these reads begin before the rest of the app is evaluated.
import { startReadingSurahs } from './quran/text/surahsAsset';

startReadingSurahs();
