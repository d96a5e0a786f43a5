import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';

/** Calls back whenever the user comes back to the app: the page shown again, or the shell resumed. */
export function onAppResume(listener: () => void): () => void {
  const onVisible = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisible);
  let native: Promise<PluginListenerHandle> | null = null;
  if (Capacitor.isNativePlatform()) native = App.addListener('resume', listener);
  return () => {
    document.removeEventListener('visibilitychange', onVisible);
    void native?.then((handle) => handle.remove());
  };
}
