// Fetching the other screens' code at start competes with the first screen for the main thread, so
// it waits until that screen has drawn what it came up to show.
const LONGEST_WAIT_MS = 10_000;

function signal(): { note: () => void; reached: () => Promise<void> } {
  let note = () => {};
  const noted = new Promise<void>((resolve) => {
    note = resolve;
  });
  const reached = () =>
    Promise.race([noted, new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS))]);
  return { note: () => note(), reached };
}

const drawn = signal();
const complete = signal();

/** Says that the screen shown at start has drawn its content, or that the user has moved on. */
export const noteFirstScreenDrawn: () => void = drawn.note;

/** Resolves once the first screen has drawn, or after a while if the start shows another page. */
export const firstScreenDrawn: () => Promise<void> = drawn.reached;

/** Says that the first screen shows all it shows at start, the cards that load after it included. */
export const noteFirstScreenComplete: () => void = complete.note;

/** Resolves once the first screen is complete, or after a while if it never says so. */
export const firstScreenComplete: () => Promise<void> = complete.reached;
