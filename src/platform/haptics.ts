import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle, NotificationType } from '@capacitor/haptics';

/** A very short tick, or a longer buzz; does nothing where the device cannot vibrate. */
export function vibrate(kind: 'tick' | 'long'): void {
  if (Capacitor.isNativePlatform()) {
    const done =
      kind === 'tick'
        ? Haptics.impact({ style: ImpactStyle.Light })
        : Haptics.notification({ type: NotificationType.Success });
    // A missed buzz is not worth telling anyone about.
    done.catch(() => {});
    return;
  }
  navigator.vibrate?.(kind === 'tick' ? 10 : 200);
}
