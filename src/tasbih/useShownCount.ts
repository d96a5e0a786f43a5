import { useLayoutEffect, useState } from 'react';

import type { PendingCounts } from './pendingCounts';

/**
 * The count on screen: `stored`, or what the counts still on their way make of it. Kept as state,
 * since an external store's hook costs a scheduled effect on every change, and followed from the
 * commit on, before any tap can come.
 */
export function useShownCount(pending: PendingCounts, stored: number): number {
  const [shown, setShown] = useState(pending.shown);
  useLayoutEffect(() => pending.subscribe(setShown), [pending]);
  return shown ?? stored;
}
