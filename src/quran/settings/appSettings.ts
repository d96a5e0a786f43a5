import { defaultReadingSettings } from './readingSettings';
import type { ReadingSettings } from './readingSettings';

/** Told the name of the setting a setter was called for. */
export type Listener = (changed: keyof ReadingSettings) => void;

/**
 * The reading settings. Setters never compare with the old value: setting the
 * current value still notifies, so every reader redraws.
 */
export class AppSettings implements ReadingSettings {
  fontSize: number;
  fontFamily: string;
  /** ARGB colour of the translation lines. */
  translationColor: number;
  /** Whether each verse shows its Latin transliteration under the Arabic. */
  transliteration: boolean;

  private listeners: Listener[] = [];

  constructor(initial: ReadingSettings = defaultReadingSettings) {
    this.fontSize = initial.fontSize;
    this.fontFamily = initial.fontFamily;
    this.translationColor = initial.translationColor;
    this.transliteration = initial.transliteration;
  }

  setFontSize(size: number): void {
    this.fontSize = size;
    this.notify('fontSize');
  }

  setFontFamily(family: string): void {
    this.fontFamily = family;
    this.notify('fontFamily');
  }

  setTranslationColor(color: number): void {
    this.translationColor = color;
    this.notify('translationColor');
  }

  setTransliteration(on: boolean): void {
    this.transliteration = on;
    this.notify('transliteration');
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

  private notify(changed: keyof ReadingSettings): void {
    for (const listener of [...this.listeners]) listener(changed);
  }
}
