import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';

/** Calls back whenever the app goes to the background: the page hidden, or the shell paused. */
export function onAppPause(listener: () => void): () => void {
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onHidden);
  let native: Promise<PluginListenerHandle> | null = null;
  if (Capacitor.isNativePlatform()) native = App.addListener('pause', listener);
  return () => {
    document.removeEventListener('visibilitychange', onHidden);
    void native?.then((handle) => handle.remove());
  };
}
