// Fetching the other screens' code at start competes with the first screen for the main thread, so
// it waits until that screen has drawn what it came up to show.
const LONGEST_WAIT_MS = 10_000;

let noteDrawn = () => {};
const drawn = new Promise<void>((resolve) => {
  noteDrawn = resolve;
});

/** Says that the screen shown at start has drawn its content, or that the user has moved on. */
export function noteFirstScreenDrawn(): void {
  noteDrawn();
}

/** Resolves once the first screen has drawn, or after a while if the start shows another page. */
export function firstScreenDrawn(): Promise<void> {
  return Promise.race([
    drawn,
    new Promise<void>((resolve) => setTimeout(resolve, LONGEST_WAIT_MS)),
  ]);
}
