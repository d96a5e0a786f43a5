import { useSyncExternalStore } from 'react';

import { applyUpdate, isUpdateWaiting, subscribeToUpdate } from '../platform/serviceWorker';

import './updateBanner.css';

/**
 * A small bar above the tab bar once a new version is waiting. Nothing reloads until the user
 * presses Reload; ignored, the new version takes over at the next start. The status element is
 * always there, empty until then, so that screen readers announce the text when it appears.
 */
export function UpdateBanner() {
  const waiting = useSyncExternalStore(subscribeToUpdate, isUpdateWaiting, () => false);
  return (
    <div className="update-banner" data-shown={waiting || undefined}>
      <p className="update-banner-text" role="status">
        {waiting ? 'A new version is ready' : null}
      </p>
      {waiting ? (
        <button type="button" className="update-banner-button" onClick={applyUpdate}>
          Reload
        </button>
      ) : null}
    </div>
  );
}
