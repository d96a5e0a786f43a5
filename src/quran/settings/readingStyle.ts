import type { CSSProperties } from 'react';

import { cssColor } from '../../ui/cssColor';
import { rem } from '../../ui/rem';

import type { ReadingSettings } from './readingSettings';

/**
 * The reading settings as the custom properties the Quran stylesheets read; the size is in rem,
 * so it grows with the user's text size.
 */
export function readingStyle(settings: ReadingSettings): CSSProperties {
  return {
    '--reading-size': rem(settings.fontSize),
    '--reading-family': settings.fontFamily,
    '--translation-color': cssColor(settings.translationColor),
  } as CSSProperties;
}
