// Timing an input as the probe sees it: from the key press or the lifting of the finger to the
// frame that shows its effect.
const SHOW_WAIT_MS = 5000;

export const probeValue = (page, read) => page.evaluate(read);

export const waitFor = (page, test, timeout = 30_000) =>
  page.waitForFunction(test, null, { timeout, polling: 50 }).then((handle) => handle.jsonValue());

/**
 * Arms the probe, gives the input, and times it from the key press or the lifting of the finger to
 * the frame showing its effect (with the part until the DOM changed and the long tasks between),
 * or null when nothing showed within the wait.
 */
export async function inputToPaint(page, kind, selector, giveInput) {
  await page.evaluate(
    ([watch, target]) => window.__benchProbe.arm(watch, target),
    [kind, selector],
  );
  await giveInput();
  try {
    await waitFor(page, () => window.__benchProbe.result, SHOW_WAIT_MS);
  } catch (error) {
    if (error.name !== 'TimeoutError') throw error;
    return null;
  }
  return probeValue(page, () => {
    const { result, longTasks } = window.__benchProbe;
    const { inputAt, releasedAt, changedAt, paintedAt } = result;
    const from = releasedAt ?? inputAt;
    return {
      ms: paintedAt - from,
      untilChangeMs: changedAt - from,
      fromTouchDownMs: paintedAt - inputAt,
      longTasksMs: longTasks
        .filter((task) => task.start + task.duration > from && task.start < paintedAt)
        .map((task) => task.duration),
    };
  });
}
