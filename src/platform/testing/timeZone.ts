import { onTestFinished, vi } from 'vitest';

/**
 * Moves the test process to the zone until the test ends. Node follows a TZ set at run time in
 * vitest's child processes, its default pool; elsewhere this throws, so no case passes in the
 * wrong zone.
 */
export function moveProcessTo(zone: string): void {
  vi.stubEnv('TZ', zone);
  onTestFinished(() => {
    vi.unstubAllEnvs();
  });
  const followed = new Intl.DateTimeFormat().resolvedOptions().timeZone;
  if (followed !== zone) throw new Error(`the test process did not move to ${zone}`);
}
