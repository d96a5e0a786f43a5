import { Capacitor } from '@capacitor/core';

import { onAppResume } from './appResume';

/** The size iOS gives its body text at the default Dynamic Type setting. */
const IOS_BODY_PX = 17;

/** The root size that keeps the design's 16 px at the system's default text size. */
export function rootSizeFor(bodyPx: number): string {
  return `${(bodyPx / IOS_BODY_PX) * 100}%`;
}

function applyIosTextSize(): void {
  const probe = document.createElement('span');
  probe.style.font = '-apple-system-body';
  document.body.append(probe);
  const bodyPx = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  if (bodyPx > 0) document.documentElement.style.fontSize = rootSizeFor(bodyPx);
}

/**
 * Has the root text size follow the system's. Android's WebView does so by itself (its text zoom
 * follows the font scale); iOS's keeps 16 px, but its `-apple-system-body` font follows Dynamic
 * Type, read again whenever the app comes back, as the setting may have changed meanwhile.
 */
export function followSystemTextSize(): void {
  if (Capacitor.getPlatform() !== 'ios') return;
  applyIosTextSize();
  onAppResume(applyIosTextSize);
}
