// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useKeepScreenOn } from './useKeepScreenOn';

describe('useKeepScreenOn', () => {
  it('holds the screen on only while switched on and mounted', () => {
    const log: string[] = [];
    // Made once, outside the render callback: the effect depends on `keep`, so a new function at
    // each render would release and hold again on the second `on: true`.
    const keep = () => {
      log.push('keep');
      return () => void log.push('release');
    };
    const { rerender, unmount } = renderHook(({ on }) => useKeepScreenOn(on, keep), {
      initialProps: { on: false },
    });
    expect(log).toEqual([]);
    rerender({ on: true });
    rerender({ on: true });
    expect(log).toEqual(['keep']);
    rerender({ on: false });
    expect(log).toEqual(['keep', 'release']);
    // Unmounting while still on must release too, hence the second pair.
    rerender({ on: true });
    unmount();
    expect(log).toEqual(['keep', 'release', 'keep', 'release']);
  });
});
