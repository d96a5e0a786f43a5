// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import surahsFile from '../../../public/assets/surahs.json?raw';

import { FIRST_SCREEN_ROWS, firstScreenTemplate } from './firstScreenContent';
import type { SurahHeading } from './staticHome';

const surahs = JSON.parse(surahsFile) as SurahHeading[];

function parsed(markup: string): HTMLElement {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  const screen = holder.querySelector('template')!.content.firstElementChild as HTMLElement;
  expect(screen.id).toBe('first-screen');
  return screen;
}

const texts = (screen: HTMLElement, selector: string) =>
  [...screen.querySelectorAll(selector)].map((element) => element.textContent);

describe('the first screen the build writes', () => {
  it("draws the first surahs' rows as the data file has them", () => {
    const screen = parsed(firstScreenTemplate(surahs));
    const first = surahs.slice(0, FIRST_SCREEN_ROWS);
    expect(texts(screen, '.surah-badge')).toEqual(first.map((surah) => String(surah.number)));
    expect(texts(screen, '.surah-title')).toEqual(first.map((surah) => surah.englishName));
    expect(texts(screen, '.surah-subtitle')).toEqual(
      first.map((surah) => surah.englishNameTranslation),
    );
  });

  it('writes names as text, whatever they hold', () => {
    const odd = {
      number: 1,
      englishName: `<img src=x onerror="1">&'`,
      englishNameTranslation: '</ul>',
    };
    const screen = parsed(firstScreenTemplate([odd]));
    expect(screen.querySelector('img')).toBeNull();
    expect(texts(screen, '.surah-title')).toEqual([odd.englishName]);
    expect(texts(screen, '.surah-subtitle')).toEqual(['</ul>']);
  });

  it('shows the Qur’an tab chosen among the five, and the default reading style', () => {
    const screen = parsed(firstScreenTemplate(surahs));
    const tabs = [...screen.querySelectorAll('[role="tab"]')];
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      "Qur'an",
      'Prayer',
      'Qibla',
      'Duas',
      'Tasbeeh',
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(screen.querySelector('h1')?.textContent).toBe("Qur'an");
    expect(
      screen
        .querySelector<HTMLElement>('.quran-screen')
        ?.style.getPropertyValue('--reading-family'),
    ).toBe('Amiri');
  });

  it('names, for everything that can be tapped, its twin in the live app', () => {
    const screen = parsed(firstScreenTemplate(surahs));
    const tappable = [...screen.querySelectorAll('button, input')];
    expect(tappable.length).toBe(FIRST_SCREEN_ROWS + 12);
    for (const element of tappable) {
      const selector = element.getAttribute('data-live');
      expect(selector, element.outerHTML.slice(0, 80)).toBeTruthy();
      expect(() => document.querySelector(selector!)).not.toThrow();
    }
    expect(
      screen.querySelector('.surah-list-item:nth-child(2) .surah-row')?.getAttribute('data-live'),
    ).toBe('.surah-list-item[data-index="1"] .surah-row');
  });
});
