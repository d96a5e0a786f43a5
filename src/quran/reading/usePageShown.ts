import { useIonViewWillEnter } from '@ionic/react';
import { useState } from 'react';

/** Calls `then` in a task after the next frame has been painted; gives back what cancels it. */
function afterPaint(then: () => void): () => void {
  let task = 0;
  const frame = requestAnimationFrame(() => {
    task = window.setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(task);
  };
}

/**
 * False until the first frame that shows the page has been painted. Ionic keeps a page hidden
 * until its transition starts, so work left for after the first paint waits for that frame.
 */
export function usePageShown(): boolean {
  const [shown, setShown] = useState(false);
  useIonViewWillEnter(() => afterPaint(() => setShown(true)));
  return shown;
}
