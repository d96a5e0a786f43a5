import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** A tick marks a moment (a count, something coming into line); a long one marks an end. */
export type VibrationKind = 'tick' | 'long';

const WEB_MS: Record<VibrationKind, number> = { tick: 40, long: 400 };

/** Vibrates the device once, where it can; does nothing where it cannot. */
export function vibrate(kind: VibrationKind): void {
  if (Capacitor.isNativePlatform()) {
    const done =
      kind === 'tick'
        ? Haptics.impact({ style: ImpactStyle.Medium })
        : Haptics.vibrate({ duration: WEB_MS.long });
    // A device without a vibrator refuses; there is nothing to tell the user.
    done.catch(() => undefined);
    return;
  }
  if (typeof navigator.vibrate === 'function') navigator.vibrate(WEB_MS[kind]);
}
