import { useEffect, useRef, useState } from 'react';

import { throttledText } from './throttledText';
import type { ThrottledText } from './throttledText';

/** The text, changing at most once every `intervalMs`; empty until the first effect has run. */
export function useThrottledText(text: string, intervalMs: number): string {
  const [shown, setShown] = useState('');
  const throttle = useRef<ThrottledText | null>(null);

  useEffect(() => {
    const created = throttledText(intervalMs, setShown);
    throttle.current = created;
    return () => created.stop();
  }, [intervalMs]);

  useEffect(() => {
    throttle.current?.offer(text);
  }, [text, intervalMs]);

  return shown;
}
