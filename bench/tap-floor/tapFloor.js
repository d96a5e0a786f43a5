// The least a page can do for a counter's tap: one text write, on the release of the finger.
const count = document.querySelector('.tap-count');
let taps = 0;

document.querySelector('button').addEventListener('pointerup', () => {
  taps += 1;
  count.textContent = String(taps);
});
