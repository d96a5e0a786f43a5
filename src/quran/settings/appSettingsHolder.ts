import type { AppSettings } from './appSettings';

/**
 * Creates the settings on first request and counts notifications, so a reader
 * re-renders on every setter call, also one that stores the same value.
 */
export class AppSettingsHolder {
  private settings: AppSettings | null = null;
  private version = 0;
  private readonly subscribers = new Set<() => void>();

  constructor(private readonly create: () => AppSettings) {}

  get exists(): boolean {
    return this.settings !== null;
  }

  obtain(): AppSettings {
    if (this.settings === null) {
      this.settings = this.create();
      this.settings.addListener(this.onChange);
    }
    return this.settings;
  }

  readonly subscribe = (subscriber: () => void): (() => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  readonly snapshot = (): number => this.version;

  dispose(): void {
    this.settings?.removeListener(this.onChange);
    this.settings?.dispose();
    this.settings = null;
    this.subscribers.clear();
  }

  private readonly onChange = (): void => {
    this.version += 1;
    for (const subscriber of this.subscribers) subscriber();
  };
}
