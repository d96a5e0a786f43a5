import type { CSSProperties } from 'react';

import type { AppSettings } from '../settings/appSettings';
import { cssColor } from '../ui/cssColor';

/** The reading settings as the custom properties the Quran stylesheets read. */
export function readingStyle(settings: AppSettings): CSSProperties {
  return {
    '--reading-size': `${settings.fontSize}px`,
    '--reading-family': settings.fontFamily,
    '--translation-color': cssColor(settings.translationColor),
  } as CSSProperties;
}
