// Runs inside the page before the app: notes input times, the first surah row on screen and long
// tasks, and waits for armed changes to reach the screen. Written against `window` alone so that
// it can be handed to the browser as it is.
export function installProbe() {
  const probe = {
    inputAt: null,
    releasedAt: null,
    firstRowAt: null,
    // When the build's first screen gave way to the live app (null while it stands, or without one).
    liveAt: null,
    result: null,
    armed: 0,
    longTasks: [],
    frames: [],
  };
  window.__benchProbe = probe;

  // The message posted from a frame callback is handled once that frame's rendering is done.
  const afterFrame = (done) =>
    window.requestAnimationFrame(() => {
      const channel = new window.MessageChannel();
      channel.port1.onmessage = () => done(window.performance.now());
      channel.port2.postMessage(null);
    });

  const onScreen = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth
    );
  };

  // Calls back with the time of the first frame in which an element matching the selector shows,
  // unless the probe has been armed again in the meantime.
  const whenShown = (selector, done) => {
    const armed = probe.armed;
    const check = () => {
      if (probe.armed !== armed) return;
      const element = window.document.querySelector(selector);
      if (element !== null && onScreen(element)) {
        const channel = new window.MessageChannel();
        channel.port1.onmessage = () => done(window.performance.now());
        channel.port2.postMessage(null);
      } else {
        window.requestAnimationFrame(check);
      }
    };
    window.requestAnimationFrame(check);
  };

  /** Calls back with the first frame showing `selector`, however long it takes to come. */
  probe.watchShown = (selector, done) => {
    const watch = new window.MutationObserver(() => {
      if (window.document.querySelector(selector) === null) return;
      watch.disconnect();
      whenShown(selector, done);
    });
    watch.observe(window.document, { childList: true, subtree: true });
  };

  // Text typed without a key press (as letters beyond the keyboard layout are) starts at beforeinput.
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown', 'beforeinput']) {
    window.addEventListener(
      type,
      (event) => {
        if (probe.inputAt === null) probe.inputAt = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
  // A tap acts when the finger lifts; how long it rests on the glass is not the app's doing.
  for (const type of ['pointerup', 'touchend', 'mouseup']) {
    window.addEventListener(
      type,
      (event) => {
        if (probe.releasedAt === null) probe.releasedAt = event.timeStamp;
      },
      { capture: true, passive: true },
    );
  }

  const firstRow = new window.MutationObserver(() => {
    if (window.document.querySelector('.surah-row') === null) return;
    firstRow.disconnect();
    whenShown('.surah-row', (at) => {
      probe.firstRowAt = at;
    });
  });
  firstRow.observe(window.document, { childList: true, subtree: true });

  let sawFirstScreen = false;
  const handOver = new window.MutationObserver(() => {
    const present = window.document.getElementById('first-screen') !== null;
    sawFirstScreen ||= present;
    if (!sawFirstScreen || present) return;
    handOver.disconnect();
    afterFrame((at) => {
      probe.liveAt = at;
    });
  });
  handOver.observe(window.document, { childList: true, subtree: true });

  new window.PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });

  /** Waits for the next key press or tap, then for `selector` to show (`shown`) or its markup to change (`changed`). */
  probe.arm = (kind, selector) => {
    probe.armed += 1;
    probe.inputAt = null;
    probe.releasedAt = null;
    probe.result = null;
    const finish = (changedAt) => (paintedAt) => {
      probe.result = { inputAt: probe.inputAt, releasedAt: probe.releasedAt, changedAt, paintedAt };
    };
    if (kind === 'shown') {
      const watch = new window.MutationObserver(() => {
        if (probe.inputAt === null || window.document.querySelector(selector) === null) return;
        watch.disconnect();
        whenShown(selector, finish(window.performance.now()));
      });
      watch.observe(window.document, { childList: true, subtree: true });
      return;
    }
    const markup = () => window.document.querySelector(selector)?.innerHTML ?? '';
    const before = markup();
    const watch = new window.MutationObserver(() => {
      if (probe.inputAt === null || markup() === before) return;
      watch.disconnect();
      afterFrame(finish(window.performance.now()));
    });
    watch.observe(window.document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
  };

  /** Scrolls `selector` down by `step` pixels a frame until `lastSelector` shows, noting every frame. */
  probe.scrollThrough = (selector, step, lastSelector) =>
    new Promise((resolve) => {
      const scroller = window.document.querySelector(selector);
      const startedAt = window.performance.now();
      probe.longTasks = [];
      probe.frames = [];
      let previous = null;
      const tick = (now) => {
        if (previous !== null) probe.frames.push(now - previous);
        previous = now;
        const last = window.document.querySelector(lastSelector);
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if ((last !== null && onScreen(last)) || atEnd) {
          resolve({
            reachedLast: last !== null && onScreen(last),
            durationMs: now - startedAt,
            scrolledPx: scroller.scrollTop,
          });
          return;
        }
        scroller.scrollTop += step;
        window.requestAnimationFrame(tick);
      };
      window.requestAnimationFrame(tick);
    });
}
