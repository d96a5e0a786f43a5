import type { MockInstance } from 'vitest';
import { afterAll, beforeEach, vi } from 'vitest';

/**
 * Mutes console.log, where the translation lookup reports every surah, for the rest of the calling
 * test file. The spy is cleared before each test, so a test may read what it logged.
 */
export function muteConsoleLog(): MockInstance<typeof console.log> {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  beforeEach(() => {
    log.mockClear();
  });
  afterAll(() => {
    log.mockRestore();
  });
  return log;
}
