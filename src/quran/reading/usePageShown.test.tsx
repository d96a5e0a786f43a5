// @vitest-environment jsdom
import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { usePageShown } from './usePageShown';

// Names the frame functions beside the timeouts, as the hook waits for a frame and then for a
// timeout.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so that what the hook cancels is cancelled
  // on them.
  cleanup();
  vi.useRealTimers();
});

function Page() {
  return <p>{usePageShown() ? 'shown' : 'hidden'}</p>;
}

/**
 * The test holds the life cycle context itself, so it can send the page's "will enter" event
 * without an Ionic router.
 */
function renderPage() {
  const lifeCycle = new DefaultIonLifeCycleContext();
  const view = render(
    <IonLifeCycleContext.Provider value={lifeCycle}>
      <Page />
    </IonLifeCycleContext.Provider>,
  );
  return { lifeCycle, view };
}

it('stays false until the frame that follows the page coming in has been painted', () => {
  const { lifeCycle } = renderPage();
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByText('hidden')).toBeDefined();

  act(() => lifeCycle.ionViewWillEnter());
  expect(screen.getByText('hidden')).toBeDefined();
  // Runs the frame callback, which only queues a timeout of 0; the page stays hidden until that
  // task runs.
  act(() => vi.advanceTimersToNextFrame());
  expect(screen.getByText('hidden')).toBeDefined();
  act(() => vi.runOnlyPendingTimers());
  expect(screen.getByText('shown')).toBeDefined();
});

it('leaves nothing to run once the page is gone', () => {
  const { lifeCycle, view } = renderPage();
  act(() => lifeCycle.ionViewWillEnter());
  view.unmount();
  // The frame was still waiting at unmount, so a count of 0 means it was cancelled.
  expect(vi.getTimerCount()).toBe(0);
});
