import { useEffect } from 'react';

import { keepScreenOn } from '../platform/keepAwake';

/** Holds the screen on while `on` is true and the calling screen is mounted. */
export function useKeepScreenOn(on: boolean, keep: () => () => void = keepScreenOn): void {
  useEffect(() => (on ? keep() : undefined), [on, keep]);
}
