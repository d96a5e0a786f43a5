import { expect, it } from 'vitest';

import { fontSizeLabel } from './readingChoices';

it.each([
  [18, '18'],
  [28, '28'],
  [28.49, '28'],
  [28.5, '29'],
  [39.5, '40'],
  [40, '40'],
])('a font size of %s shows %s', (size, label) => {
  expect(fontSizeLabel(size)).toBe(label);
});
