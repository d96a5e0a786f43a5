/*
 * Plays device storage in memory, with write delays and failures that a test chooses. A write
 * waits its ticks, then either throws or changes `entries` and is logged in `landed`, so writes
 * can land in another order than they were started.
 */
import type { KeyValueBackend } from '../keyValueStore';

export async function ticks(count: number): Promise<void> {
  for (let i = 0; i < count; i++) await Promise.resolve();
}

/** Device storage over a Map; the nth write lands after `writeDelays[n]` microtask ticks. */
export class FakeBackend implements KeyValueBackend {
  readonly entries: Map<string, string>;
  readonly landed: string[] = [];
  failingValues = new Set<string>();
  /** Writes to keys starting with one of these fail. */
  failingKeys: string[] = [];
  failOpening = false;
  keysCalls = 0;
  private writes = 0;
  private readonly watchers = new Set<(key: string, value: string | null) => void>();

  constructor(
    initial: Record<string, string> = {},
    private readonly writeDelays: number[] = [],
  ) {
    this.entries = new Map(Object.entries(initial));
  }

  async keys(): Promise<string[]> {
    // Counted before the failure check, so a failed opening counts too.
    this.keysCalls++;
    if (this.failOpening) throw new Error('storage unavailable');
    return [...this.entries.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  /** Plays a change made by another window of the app. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    // Watchers hear of changes made elsewhere only; `set` does not call them.
    for (const watcher of this.watchers) watcher(key, value);
  }

  watch(onChange: (key: string, value: string | null) => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  async set(key: string, value: string): Promise<void> {
    // The counter advances before the wait, so delays go by the order of calls: with `[3, 0]`, the
    // second of two writes started together lands first.
    await ticks(this.writeDelays[this.writes++] ?? 0);
    // Checked after the delay, so a failure set up while the write waits still hits it.
    if (this.failingValues.has(value) || this.failingKeys.some((prefix) => key.startsWith(prefix)))
      throw new Error(`disk full writing ${value}`);
    this.entries.set(key, value);
    this.landed.push(`${key}=${value}`);
  }
}
