export type Listener = () => void;

/** ARGB colour of the translation lines; the default is not one of the offered choices. */
export const DEFAULT_TRANSLATION_COLOR = 0xffb9f6ca;

/**
 * The reading settings. Setters never compare with the old value: setting the
 * current value still notifies, so every reader redraws.
 */
export class AppSettings {
  fontSize = 28.0;
  fontFamily = 'Amiri';
  translationColor = DEFAULT_TRANSLATION_COLOR;

  private listeners: Listener[] = [];

  setFontSize(size: number): void {
    this.fontSize = size;
    this.notify();
  }

  setFontFamily(family: string): void {
    this.fontFamily = family;
    this.notify();
  }

  setTranslationColor(color: number): void {
    this.translationColor = color;
    this.notify();
  }

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((registered) => registered !== listener);
  }

  dispose(): void {
    this.listeners = [];
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
