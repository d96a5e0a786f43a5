import type { Choice } from '../../ui/ChoiceMenu';

export const fontFamilyChoices: readonly Choice[] = [
  { label: 'Amiri', value: 'Amiri' },
  { label: 'ScheherazadeNew', value: 'ScheherazadeNew' },
  { label: 'Noto Naskh Arabic', value: 'NotoNaskhArabic' },
];

export interface ColorChoice {
  name: string;
  argb: number;
}

/** ARGB colour of the translation lines; the default is not one of the offered choices. */
export const DEFAULT_TRANSLATION_COLOR = 0xffb9f6ca;

export const translationColorChoices: readonly ColorChoice[] = [
  { name: 'Green', argb: 0xffa5d6a7 },
  { name: 'Amber', argb: 0xffffd740 },
  { name: 'Teal', argb: 0xff80cbc4 },
];

export const FONT_SIZE_MIN = 18;
export const FONT_SIZE_MAX = 40;

/** The whole number shown beside the slider: halves round up, so 28.5 reads "29". */
export function fontSizeLabel(size: number): string {
  return String(Math.floor(size + 0.5));
}
