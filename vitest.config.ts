import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'node',
    // The data rebuilds and day simulations take seconds on a busy machine.
    testTimeout: 30_000,
  },
});
